import { platform } from '@/Core/platform';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { socialSignInEnded } from './socialSignInEnded';
import type { SocialSignInTarget } from './socialSignInTarget';

const GOOGLE_SCOPES = ['email', 'https://www.googleapis.com/auth/contacts.readonly'] as const;

/** First word, and the rest joined again by single spaces. */
export function getFirstAndLastName(displayName: string | null | undefined): { firstName: string; lastName: string } {
  if (displayName === null || displayName === undefined) return { firstName: '', lastName: '' };
  const [firstName = '', ...rest] = displayName.split(' ');
  return { firstName, lastName: rest.join(' ') };
}

/** Signs in with the device's Google account; a cancel, an account without e-mail or any error leaves the screen as it is; a build without a Google client says so. */
export async function signInWithGoogle(target: SocialSignInTarget): Promise<void> {
  const { onAccount } = target;
  try {
    const account = await platform('googleSignIn').signIn(GOOGLE_SCOPES);
    if (account === null) return;
    const { firstName, lastName } = getFirstAndLastName(account.displayName);
    if (!HelperFunctions.isStringValid(account.email)) return;
    onAccount({ first_name: firstName, last_name: lastName, email: account.email, socialLoginId: account.id, socialLoginType: 'google' });
  } catch (error) {
    socialSignInEnded(target, 'Google', error);
  }
}

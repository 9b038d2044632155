import { platform } from '@/Core/platform';
import { asObject, optString, WireFormatError } from '@/Core/Repository/wire';
import { settings } from '@/CustomValues/settings';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { socialSignInEnded } from './socialSignInEnded';
import type { SocialSignInTarget } from './socialSignInTarget';

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;

function requiredString(json: Record<string, unknown>, key: string): string {
  const value = optString(json, key);
  if (value === null) throw new WireFormatError(`the Facebook profile has no "${key}"`);
  return value;
}

/**
 * Reads the member's profile from the graph interface and hands it to the controller. The token
 * travels in the Authorization header, so it never shows up in an address or a log.
 */
export async function getFacebookLoginInformation(
  { onAccount }: SocialSignInTarget,
  accessToken: string,
  graphOrigin = `https://${settings.signIn.facebookGraphHost}`,
): Promise<void> {
  const response = await fetch(`${graphOrigin}/v2.12/me?fields=name,first_name,last_name,email`, {
    method: 'GET',
    headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
  });
  const profile = asObject(JSON.parse(await response.text()) as unknown, 'Facebook profile');
  const id = requiredString(profile, 'id');
  const firstName = requiredString(profile, 'first_name');
  const lastName = requiredString(profile, 'last_name');
  const email = optString(profile, 'email');
  if (!HelperFunctions.isStringValid(email)) return;
  onAccount({ first_name: firstName, last_name: lastName, email, socialLoginId: id, socialLoginType: 'facebook' });
}

/** Signs in with Facebook, reusing the token of an earlier sign-in on this device; nothing is shown when it ends early, unless this build has no Facebook client. */
export async function facebookLogin(target: SocialSignInTarget, graphOrigin?: string): Promise<void> {
  try {
    const client = platform('facebookSignIn');
    let token = await client.currentAccessToken();
    if (token === null) {
      const outcome = await client.logIn(FACEBOOK_PERMISSIONS);
      if (outcome.status !== 'success') return;
      token = outcome.accessToken;
    }
    await getFacebookLoginInformation(target, token, graphOrigin);
  } catch (error) {
    socialSignInEnded(target, 'Facebook', error);
  }
}

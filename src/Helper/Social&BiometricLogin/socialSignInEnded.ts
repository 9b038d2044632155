import { errorMessage } from '@/Core/Errors/errorMessage';
import { SocialSignInUnavailableError } from '@/Core/platform/googleSignInTypes';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import type { SocialSignInTarget } from './socialSignInTarget';

/**
 * A provider's sign-in that ended early: a build without that provider's client says so (the
 * button stays), anything else only reaches the debug console, as a cancel would.
 */
export function socialSignInEnded({ context }: SocialSignInTarget, provider: string, error: unknown): void {
  if (error instanceof SocialSignInUnavailableError) HelperFunctions.showToastAtBottomCenter(error.message, context, 'bodyLarge');
  else console.debug(`${provider} sign-in ended:`, errorMessage(error));
}

import { nativeBuild } from './nativeBuild';
import type { FacebookSignInClient } from './facebookSignInTypes';
import { SocialSignInUnavailableError } from './googleSignInTypes';

export function createFacebookSignIn(available: () => boolean = () => nativeBuild().facebookSignIn): FacebookSignInClient {
  // The native module is loaded at the first use, not when the adapter registry is imported; a build
  // without a Facebook application has no SDK to load.
  const sdk = () => (available() ? import('react-native-fbsdk-next') : Promise.reject(new SocialSignInUnavailableError('Facebook')));
  async function currentAccessToken(): Promise<string | null> {
    const { AccessToken } = await sdk();
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  }
  return {
    currentAccessToken,
    async logIn(permissions) {
      const { LoginManager } = await sdk();
      const outcome = await LoginManager.logInWithPermissions([...permissions]);
      if (outcome.isCancelled) return { status: 'cancelled' };
      const accessToken = await currentAccessToken();
      return accessToken === null ? { status: 'failed' } : { status: 'success', accessToken };
    },
  };
}

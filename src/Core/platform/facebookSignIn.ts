import type { FacebookSignInClient } from './facebookSignInTypes';

// The native module is loaded at the first use, not when the adapter registry is imported.
const sdk = () => import('react-native-fbsdk-next');

async function currentAccessToken(): Promise<string | null> {
  const { AccessToken } = await sdk();
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ?? null;
}

export function createFacebookSignIn(): FacebookSignInClient {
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

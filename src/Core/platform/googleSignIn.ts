import { settings } from '@/CustomValues/settings';
import { nativeBuild } from './nativeBuild';
import { SocialSignInUnavailableError, type GoogleSignInClient } from './googleSignInTypes';

// The native module is loaded at the first sign-in, not when the adapter registry is imported.
export function createGoogleSignIn(available: () => boolean = () => nativeBuild().googleSignIn): GoogleSignInClient {
  return {
    async signIn(scopes) {
      if (!available()) throw new SocialSignInUnavailableError('Google');
      const { GoogleSignin, isSuccessResponse } = await import('@react-native-google-signin/google-signin');
      GoogleSignin.configure({
        scopes: [...scopes],
        // An empty setting leaves the client to the platform's configuration file.
        ...(settings.signIn.googleWebClientId ? { webClientId: settings.signIn.googleWebClientId } : {}),
        ...(settings.signIn.googleIosClientId ? { iosClientId: settings.signIn.googleIosClientId } : {}),
      });
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return null;
      const { user } = response.data;
      return { id: user.id, email: user.email, displayName: user.name };
    },
  };
}

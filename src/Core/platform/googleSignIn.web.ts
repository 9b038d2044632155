import { SocialSignInUnavailableError, type GoogleSignInClient } from './googleSignInTypes';

// The native Google client has no browser counterpart in this app.
export function createGoogleSignIn(): GoogleSignInClient {
  return {
    signIn: () => Promise.reject(new SocialSignInUnavailableError('Google')),
  };
}

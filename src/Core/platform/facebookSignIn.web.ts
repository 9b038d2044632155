import type { FacebookSignInClient } from './facebookSignInTypes';
import { SocialSignInUnavailableError } from './googleSignInTypes';

// The native Facebook client has no browser counterpart in this app.
export function createFacebookSignIn(): FacebookSignInClient {
  const unavailable = () => Promise.reject(new SocialSignInUnavailableError('Facebook'));
  return { currentAccessToken: unavailable, logIn: unavailable };
}

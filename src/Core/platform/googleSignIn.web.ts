/*
 * Signs in with Google in a browser in two steps: the token client's pop-up yields an access
 * token, and a request to the user info address turns that token into an account. A closed or
 * refused pop-up ends the flow with null before any account request, while a failed load or
 * unusable account details reject. The script loader and the address can be replaced through the
 * config, and anything left out falls back to the app's settings.
 */
import { settings } from '@/CustomValues/settings';
import { SocialSignInUnavailableError, type GoogleAccount, type GoogleSignInClient } from './googleSignInTypes';
import { loadScript } from './scriptLoader.web';

// The parts of Google Identity Services' token client this adapter uses.
interface TokenResponse {
  readonly access_token?: string;
  readonly error?: string;
}
interface TokenClient {
  requestAccessToken(): void;
}
export interface GoogleOAuth2 {
  initTokenClient(config: {
    client_id: string;
    scope: string;
    callback: (response: TokenResponse) => void;
    error_callback?: (error: { readonly type: string }) => void;
  }): TokenClient;
}
declare global {
  interface Window {
    google?: { accounts?: { oauth2?: GoogleOAuth2 } };
  }
}

const GIS_SCRIPT = 'https://accounts.google.com/gsi/client';
const USER_INFO = 'https://www.googleapis.com/oauth2/v3/userinfo';

async function loadGoogleIdentity(): Promise<GoogleOAuth2> {
  await loadScript(GIS_SCRIPT);
  // Each level is optional because the script may have run without defining the token client; that
  // case is reported here rather than at the first use.
  const oauth2 = window.google?.accounts?.oauth2;
  if (!oauth2) throw new Error('Google Identity Services loaded without its token client');
  return oauth2;
}

/** The access token of the member's consent in Google's pop-up; null when the pop-up is closed or refused. */
function requestToken(oauth2: GoogleOAuth2, clientId: string, scopes: readonly string[]): Promise<string | null> {
  return new Promise((resolve) => {
    const client = oauth2.initTokenClient({
      client_id: clientId,
      scope: scopes.join(' '),
      // A token is accepted only when no error came with it; an empty token also counts as a
      // refusal.
      callback: (response) => resolve(response.error === undefined && response.access_token ? response.access_token : null),
      // The promise must settle here too: a closed pop-up does not reach callback, and the sign-in
      // would otherwise wait forever.
      error_callback: () => resolve(null),
    });
    client.requestAccessToken();
  });
}

async function readAccount(userInfoUrl: string, accessToken: string): Promise<GoogleAccount> {
  const response = await fetch(userInfoUrl, { headers: { Authorization: `Bearer ${accessToken}` } });
  if (!response.ok) throw new Error(`Google's account details answered ${response.status}`);
  const info: unknown = await response.json();
  // typeof null is also 'object', and Reflect.get throws on anything that is not an object, so
  // both are ruled out first.
  if (typeof info !== 'object' || info === null) throw new Error("Google's account details are not an object");
  // The body is unchecked JSON, so a missing or non-string value becomes null. That is acceptable
  // for the email and name, but not for the id.
  const field = (key: string): string | null => {
    const value: unknown = Reflect.get(info, key);
    return typeof value === 'string' ? value : null;
  };
  const id = field('sub');
  if (id === null) throw new Error("Google's account details carry no account id");
  return { id, email: field('email'), displayName: field('name') };
}

export interface GoogleWebConfig {
  readonly clientId: string;
  readonly load: () => Promise<GoogleOAuth2>;
  readonly userInfoUrl: string;
}

const defaults: GoogleWebConfig = {
  clientId: settings.signIn.googleWebClientId,
  load: loadGoogleIdentity,
  userInfoUrl: USER_INFO,
};

/**
 * Google Identity Services in the browser, loaded at the first tap. The name needs the profile
 * scope here; the phones' standard sign-in includes it.
 */
export function createGoogleSignIn(config: Partial<GoogleWebConfig> = {}): GoogleSignInClient {
  const { clientId, load, userInfoUrl } = { ...defaults, ...config };
  return {
    async signIn(scopes) {
      if (clientId === '') throw new SocialSignInUnavailableError('Google');
      // load runs on each sign-in, and openid and profile come before the caller's scopes:
      // ['email'] is asked as 'openid profile email'.
      const token = await requestToken(await load(), clientId, ['openid', 'profile', ...scopes]);
      return token === null ? null : readAccount(userInfoUrl, token);
    },
  };
}

/*
 * Signs in with Facebook in a browser through its JavaScript SDK. The first call loads the script
 * and initialises the SDK, and later calls share that same promise. Both methods turn the SDK's
 * callbacks into promises and read the token from the response in the same way.
 */
import { settings } from '@/CustomValues/settings';
import type { FacebookSignInClient } from './facebookSignInTypes';
import { SocialSignInUnavailableError } from './googleSignInTypes';
import { loadScript } from './scriptLoader.web';

// The parts of the Facebook JavaScript SDK this adapter uses.
interface StatusResponse {
  readonly status: string;
  readonly authResponse?: { readonly accessToken?: string } | null;
}
export interface FacebookSdk {
  init(options: { appId: string; version: string; cookie: boolean; xfbml: boolean }): void;
  getLoginStatus(callback: (response: StatusResponse) => void): void;
  login(callback: (response: StatusResponse) => void, options: { scope: string }): void;
}
declare global {
  interface Window {
    FB?: FacebookSdk;
  }
}

const SDK_SCRIPT = 'https://connect.facebook.net/en_US/sdk.js';
const GRAPH_VERSION = 'v19.0';

async function loadFacebookSdk(): Promise<FacebookSdk> {
  await loadScript(SDK_SCRIPT);
  if (!window.FB) throw new Error('The Facebook SDK loaded without its FB object');
  return window.FB;
}

/**
 * A token counts only while the status is 'connected'; any other status, or a missing or empty
 * token, gives null.
 */
function tokenOf(response: StatusResponse): string | null {
  const token = response.authResponse?.accessToken;
  return response.status === 'connected' && token ? token : null;
}

export interface FacebookWebConfig {
  readonly appId: string;
  readonly load: () => Promise<FacebookSdk>;
}

const defaults: FacebookWebConfig = { appId: settings.signIn.facebookWebAppId, load: loadFacebookSdk };

/** The Facebook JavaScript SDK, loaded and set up at the first tap. */
export function createFacebookSignIn(config: Partial<FacebookWebConfig> = {}): FacebookSignInClient {
  const { appId, load } = { ...defaults, ...config };
  let ready: Promise<FacebookSdk> | undefined;
  const sdk = (): Promise<FacebookSdk> => {
    // Checked before load, so an unconfigured build never fetches the script.
    if (appId === '') return Promise.reject(new SocialSignInUnavailableError('Facebook'));
    // The promise is stored, not the finished SDK, so calls made while the script is still loading
    // wait for one load and one init.
    ready ??= load().then((fb) => {
      fb.init({ appId, version: GRAPH_VERSION, cookie: false, xfbml: false });
      return fb;
    });
    // Forgets a failed load so that the next call starts afresh; the caller still gets the
    // rejection through the returned promise.
    ready.catch(() => {
      ready = undefined;
    });
    return ready;
  };
  return {
    async currentAccessToken() {
      const fb = await sdk();
      return new Promise((resolve) => fb.getLoginStatus((response) => resolve(tokenOf(response))));
    },
    async logIn(permissions) {
      const fb = await sdk();
      return new Promise((resolve) =>
        fb.login((response) => {
          const accessToken = tokenOf(response);
          // Every response without a usable token ends as 'cancelled'; this client does not answer
          // 'failed'.
          resolve(accessToken === null ? { status: 'cancelled' } : { status: 'success', accessToken });
        }, { scope: permissions.join(',') }),
      );
    },
  };
}

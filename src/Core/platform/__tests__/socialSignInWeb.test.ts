/*
 * Checks the browser sign-in clients for Google and Facebook without contacting either provider.
 * Each client receives a fake SDK through its load option, and the fake answers at once with a
 * fixed outcome while recording what it was asked. Google's account details still travel over real
 * HTTP, to a local server that the Google tests share, so the bearer header and the number of
 * requests can be checked as well.
 */
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { createFacebookSignIn, type FacebookSdk } from '@/Core/platform/facebookSignIn.web';
import { createGoogleSignIn, type GoogleOAuth2 } from '@/Core/platform/googleSignIn.web';
import { SocialSignInUnavailableError } from '@/Core/platform/googleSignInTypes';

/**
 * 'closed' stands apart from the response objects because a closed pop-up is reported through
 * error_callback, not through callback.
 */
type TokenAnswer = { readonly access_token?: string; readonly error?: string } | 'closed';

/** Google's token client answering each request with the given outcome; records what was asked. */
function fakeGoogle(answer: TokenAnswer) {
  const asked: { clientId: string; scope: string }[] = [];
  const oauth2: GoogleOAuth2 = {
    // Creating the token client records nothing; an entry is added to asked only when
    // requestAccessToken runs.
    initTokenClient: ({ client_id, scope, callback, error_callback }) => ({
      requestAccessToken: () => {
        asked.push({ clientId: client_id, scope });
        if (answer === 'closed') error_callback?.({ type: 'popup_closed' });
        else callback(answer);
      },
    }),
  };
  return { asked, load: jest.fn(async () => oauth2) };
}

describe('Google sign-in in the browser', () => {
  let google: LocalServer;
  // A function, because google is assigned in beforeAll, after this describe body has already run;
  // reading baseUrl here directly would fail on undefined.
  const userInfoUrl = () => `${google.baseUrl}userinfo`;
  beforeAll(async () => {
    google = await startLocalServer();
  });
  afterAll(() => google.close());

  it('without a client id it says it is not available here and loads nothing', async () => {
    const provider = fakeGoogle({ access_token: 't' });
    const client = createGoogleSignIn({ clientId: '', load: provider.load, userInfoUrl: userInfoUrl() });
    await expect(client.signIn(['email'])).rejects.toEqual(new SocialSignInUnavailableError('Google'));
    expect(provider.load).not.toHaveBeenCalled();
  });

  it('asks for the scopes with the profile, and reads the account with the token', async () => {
    google.reply('userinfo', { status: 200, body: { sub: 'g-1', email: 'ana@orvanta.app', name: 'Ana Lee' } });
    const provider = fakeGoogle({ access_token: 'tok-1' });
    const client = createGoogleSignIn({ clientId: 'web-client', load: provider.load, userInfoUrl: userInfoUrl() });
    await expect(client.signIn(['email', 'contacts'])).resolves.toEqual({ id: 'g-1', email: 'ana@orvanta.app', displayName: 'Ana Lee' });
    // The client puts openid and profile before the caller's scopes and joins them with spaces, so
    // ['email', 'contacts'] is asked as four scopes in this order.
    expect(provider.asked).toEqual([{ clientId: 'web-client', scope: 'openid profile email contacts' }]);
    expect(google.requests.at(-1)?.headers.authorization).toBe('Bearer tok-1');
  });

  it.each<[string, TokenAnswer]>([
    ['the pop-up closed', 'closed'],
    ['consent refused', { error: 'access_denied' }],
  ])('%s is a cancel', async (_name, answer) => {
    // The server also holds requests from earlier tests, so the count is compared with its value
    // before the sign-in, not with zero.
    const before = google.requests.length;
    const client = createGoogleSignIn({ clientId: 'web-client', load: fakeGoogle(answer).load, userInfoUrl: userInfoUrl() });
    await expect(client.signIn(['email'])).resolves.toBeNull();
    expect(google.requests.length).toBe(before);
  });

  it.each<[string, number, unknown]>([
    ['refused', 401, { error: 'invalid_token' }],
    ['without an account id', 200, { email: 'ana@orvanta.app' }],
  ])('account details %s fail the sign-in', async (_name, status, body) => {
    // The two answers fail at different checks in the client: 401 at the response status, and the
    // 200 body at the missing sub. The pattern matches the beginning both messages share.
    google.reply('userinfo', { status, body });
    const client = createGoogleSignIn({ clientId: 'web-client', load: fakeGoogle({ access_token: 't' }).load, userInfoUrl: userInfoUrl() });
    await expect(client.signIn(['email'])).rejects.toThrow(/Google's account details/);
  });
});

/** The Facebook SDK with a stored login status and the outcome of its log-in dialog. */
function fakeFacebook(status: { status: string; token?: string }, login: { status: string; token?: string }) {
  const calls: string[] = [];
  // Without a token the authResponse is null, so the client also has to read a response that
  // carries no session.
  const answer = (s: { status: string; token?: string }) => ({ status: s.status, authResponse: s.token ? { accessToken: s.token } : null });
  const sdk: FacebookSdk = {
    init: ({ appId, version }) => calls.push(`init ${appId} ${version}`),
    getLoginStatus: (callback) => callback(answer(status)),
    login: (callback, { scope }) => {
      calls.push(`login ${scope}`);
      callback(answer(login));
    },
  };
  return { calls, load: jest.fn(async () => sdk) };
}

describe('Facebook sign-in in the browser', () => {
  it('without an application id it says it is not available here and loads nothing', async () => {
    const provider = fakeFacebook({ status: 'unknown' }, { status: 'unknown' });
    const client = createFacebookSignIn({ appId: '', load: provider.load });
    await expect(client.currentAccessToken()).rejects.toEqual(new SocialSignInUnavailableError('Facebook'));
    expect(provider.load).not.toHaveBeenCalled();
  });

  it('sets the SDK up once, reuses a connected session and logs in with the permissions', async () => {
    const provider = fakeFacebook({ status: 'connected', token: 'stored' }, { status: 'connected', token: 'fresh' });
    const client = createFacebookSignIn({ appId: '1234', load: provider.load });
    await expect(client.currentAccessToken()).resolves.toBe('stored');
    await expect(client.logIn(['email', 'public_profile'])).resolves.toEqual({ status: 'success', accessToken: 'fresh' });
    // Both calls above go through one client, which keeps its set-up SDK: one load and one init
    // serve the status check and the log-in.
    expect(provider.load).toHaveBeenCalledTimes(1);
    // The permissions reach the dialog as one comma-separated string. The status check leaves no
    // entry, since the fake records only init and login.
    expect(provider.calls).toEqual(['init 1234 v19.0', 'login email,public_profile']);
  });

  it('no stored session and a closed dialog: no token, a cancelled log-in', async () => {
    // Neither status is 'connected' and neither has a token, so the same reading gives null for
    // the session and 'cancelled' for the dialog.
    const client = createFacebookSignIn({ appId: '1234', load: fakeFacebook({ status: 'unknown' }, { status: 'not_authorized' }).load });
    await expect(client.currentAccessToken()).resolves.toBeNull();
    await expect(client.logIn(['email'])).resolves.toEqual({ status: 'cancelled' });
  });

  it('a failed SDK load is tried again at the next tap', async () => {
    const provider = fakeFacebook({ status: 'connected', token: 'stored' }, { status: 'unknown' });
    const sdk = await provider.load();
    // The first load rejects and later ones resolve. The second call below can succeed only if the
    // client forgets its rejected promise instead of returning it again.
    const load = jest.fn<Promise<FacebookSdk>, []>().mockRejectedValueOnce(new Error('Could not load sdk.js')).mockResolvedValue(sdk);
    const client = createFacebookSignIn({ appId: '1234', load });
    await expect(client.currentAccessToken()).rejects.toThrow('Could not load sdk.js');
    await expect(client.currentAccessToken()).resolves.toBe('stored');
  });
});

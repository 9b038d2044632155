// The phones' sign-in adapters over the SDKs' own jest mocks (Google's, set up in jest.config.js, mocks its
// native module, so the library's JavaScript runs; Facebook's replaces the module).
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { createFacebookSignIn } from '../facebookSignIn';
import { createGoogleSignIn } from '../googleSignIn';
import { SocialSignInUnavailableError } from '../googleSignInTypes';

// Swaps the whole module for the mocks the library ships, so its functions are jest mocks that the
// tests can program directly.
jest.mock('react-native-fbsdk-next', () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default);

/**
 * The adapters take the build check as a function, so a test picks the kind of build without
 * touching the app config.
 */
const built = () => true;
const notBuilt = () => false;

describe('Google sign-in on the phones', () => {
  // Removes the spies, so each test starts again from the answers of the library's own mock.
  afterEach(() => jest.restoreAllMocks());

  it('configures the SDK with the scopes and answers the account', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    // The values come from the library's mock account. They show the mapping: its full name
    // becomes displayName, and only these three fields are handed on.
    await expect(createGoogleSignIn(built).signIn(['email'])).resolves.toEqual({
      id: 'mockId',
      email: 'mockEmail',
      displayName: 'mockFullName',
    });
    expect(configure).toHaveBeenCalledWith(expect.objectContaining({ scopes: ['email'] }));
  });

  // A cancelled sign-in arrives from the SDK as a normal result of type "cancelled", so it becomes
  // null. Missing Play services is a rejection and stays one, which lets a caller tell a change of
  // mind from a failure.
  it('answers null when the member cancels, and passes on what the SDK throws', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(createGoogleSignIn(built).signIn([])).resolves.toBeNull();
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValueOnce(new Error('Play services missing'));
    await expect(createGoogleSignIn(built).signIn([])).rejects.toThrow('Play services missing');
  });

  it('says it is not available in a build without a client, before the SDK is touched', async () => {
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    // The error is checked twice, by class and by text, and each check needs a call of its own.
    await expect(createGoogleSignIn(notBuilt).signIn([])).rejects.toThrow(SocialSignInUnavailableError);
    await expect(createGoogleSignIn(notBuilt).signIn([])).rejects.toThrow('Google sign-in is not available here');
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('Facebook sign-in on the phones', () => {
  const logIn = jest.mocked(LoginManager.logInWithPermissions);
  const token = jest.mocked(AccessToken.getCurrentAccessToken);
  // Fills in only the token text; the cast spares the test the other fields of the SDK's type.
  const accessToken = (value: string) => ({ accessToken: value }) as Awaited<ReturnType<typeof AccessToken.getCurrentAccessToken>>;

  // The third row is the subtle one: the log-in was not cancelled, yet the SDK holds no token
  // afterwards. That counts as failed, since a success without a token would give the caller
  // nothing to sign in with.
  it.each([
    ['success', { isCancelled: false }, 'fb-token', { status: 'success', accessToken: 'fb-token' }],
    ['cancelled', { isCancelled: true }, null, { status: 'cancelled' }],
    ['no token after the log-in', { isCancelled: false }, null, { status: 'failed' }],
  ])('log-in: %s', async (_, outcome, tokenValue, expected) => {
    logIn.mockResolvedValueOnce(outcome);
    token.mockResolvedValueOnce(tokenValue === null ? null : accessToken(tokenValue));
    await expect(createFacebookSignIn(built).logIn(['public_profile', 'email'])).resolves.toEqual(expected);
    expect(logIn).toHaveBeenLastCalledWith(['public_profile', 'email']);
  });

  it('says it is not available in a build without the SDK, and never calls it', async () => {
    // The rows above have already called both mocks, and no afterEach in this block clears them.
    // Without this, the two checks that nothing was called would fail on those earlier calls.
    logIn.mockClear();
    token.mockClear();
    const client = createFacebookSignIn(notBuilt);
    // Both methods are tried, because each must check the build for itself before it reaches the
    // SDK.
    await expect(client.currentAccessToken()).rejects.toThrow('Facebook sign-in is not available here');
    await expect(client.logIn(['email'])).rejects.toThrow(SocialSignInUnavailableError);
    expect(logIn).not.toHaveBeenCalled();
    expect(token).not.toHaveBeenCalled();
  });
});

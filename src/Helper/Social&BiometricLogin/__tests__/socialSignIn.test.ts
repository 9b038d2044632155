/*
 * Runs the Google and Facebook sign-in functions against fake provider clients installed through
 * overridePlatform and checks which login events come out. Both functions get the same `target`,
 * whose callback turns the provider's account into a SocialLogin event and appends it to `sent`,
 * so an empty `sent` means the sign-in ended before an account was handed on. The Google fake
 * answers with the account itself, while Facebook's profile request goes to a local server whose
 * origin is passed as the second argument. Each test installs its client before it calls the
 * sign-in.
 */
import { overridePlatform } from '@/Core/platform';
import { SocialSignInUnavailableError } from '@/Core/platform/googleSignInTypes';
import { LoginEvent } from '@/Routes/Login/bloc/login_event';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { FakeFacebookSignIn, FakeGoogleSignIn } from '@/testing/fakeSocialSignIn';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { recordToasts } from '@/testing/recordToasts';
import { facebookLogin } from '@/Helper/Social&BiometricLogin/facebookLogin';
import type { SocialAccount } from '@/Helper/Social&BiometricLogin/socialSignInTarget';
import { getFirstAndLastName, signInWithGoogle } from '@/Helper/Social&BiometricLogin/googleSignIn';

const context = new RecordingScreenContext();
/**
 * Reassigned before each test. The callback in `target` reads the variable when it is called, so
 * it pushes into the current array even though `target` is built only once.
 */
let sent: LoginEvent[];
// The sign-in screen's own wiring: the account becomes the controller's event.
const target = { context, onAccount: (account: SocialAccount) => sent.push(LoginEvent.SocialLogin({ context, ...account })) };

beforeEach(() => {
  sent = [];
  // Silences the debug line socialSignInEnded writes when a sign-in ends with an ordinary error.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getFirstAndLastName', () => {
  // The split is on one single space, so a double space leaves an empty word: "Ana  Lee" becomes
  // "Ana", "" and "Lee", and joining the rest gives " Lee" with its leading space.
  it.each<[string | null, string, string]>([
    ['Ana Maria Lee', 'Ana', 'Maria Lee'],
    ['Ana Lee', 'Ana', 'Lee'],
    ['Ana', 'Ana', ''],
    ['', '', ''],
    [null, '', ''],
    ['Ana  Lee', 'Ana', ' Lee'],
  ])('%j', (displayName, firstName, lastName) => {
    expect(getFirstAndLastName(displayName)).toEqual({ firstName, lastName });
  });
});

describe('signInWithGoogle', () => {
  const social = (first: string, last: string) => ({
    type: 'SocialLogin',
    context,
    first_name: first,
    last_name: last,
    email: 'ana@orvanta.app',
    socialLoginId: 'g-7',
    socialLoginType: 'google',
  });

  // The second column is what the fake client does: an account is returned, null stands for a
  // cancel and an Error is thrown. A missing name still signs in with empty texts, but a missing
  // or blank e-mail stops before onAccount.
  it.each<[string, ConstructorParameters<typeof FakeGoogleSignIn>[0], unknown[]]>([
    ['a full name', { id: 'g-7', email: 'ana@orvanta.app', displayName: 'Ana Maria Lee' }, [social('Ana', 'Maria Lee')]],
    ['a one-word name', { id: 'g-7', email: 'ana@orvanta.app', displayName: 'Ana' }, [social('Ana', '')]],
    ['no display name', { id: 'g-7', email: 'ana@orvanta.app', displayName: null }, [social('', '')]],
    ['no e-mail', { id: 'g-7', email: null, displayName: 'Ana' }, []],
    ['a blank e-mail', { id: 'g-7', email: '  ', displayName: 'Ana' }, []],
    ['a cancel', null, []],
    ['a client error', new Error('not available'), []],
  ])('with %s', async (_name, outcome, expected) => {
    const client = new FakeGoogleSignIn(outcome);
    overridePlatform({ googleSignIn: client });
    await signInWithGoogle(target);
    expect(sent).toEqual(expected);
    // Holds for the failing rows too, because the scopes are handed over before the outcome is
    // known. The single inner array also shows that the client was asked once.
    expect(client.requestedScopes).toEqual([['email', 'https://www.googleapis.com/auth/contacts.readonly']]);
  });
});

describe('facebookLogin', () => {
  let graph: LocalServer;
  // facebookLogin appends "/v2.12/me..." to the origin, so a trailing slash left here would give a
  // double slash in the requested path.
  const origin = () => graph.baseUrl.replace(/\/$/, '');
  const profilePath = 'v2.12/me?fields=name,first_name,last_name,email';
  const profile = { id: 'fb-1', name: 'Ana Lee', first_name: 'Ana', last_name: 'Lee', email: 'ana@orvanta.app' };

  beforeAll(async () => {
    graph = await startLocalServer();
  });
  afterAll(() => graph.close());

  it('reuses the stored token, sends it in the header only and hands the profile on', async () => {
    graph.reply(profilePath, { status: 200, body: profile });
    // The log-in outcome is set to cancelled, so the event expected below can only come from the
    // stored token.
    const client = new FakeFacebookSignIn('stored-token', { status: 'cancelled' });
    overridePlatform({ facebookSignIn: client });
    // console.debug is already spied on in beforeEach; spying again returns that same silent mock
    // and gives access to its calls.
    const debug = jest.spyOn(console, 'debug');
    await facebookLogin(target, origin());
    expect(client.logIns).toBe(0);
    // The server is shared by the whole describe block and its request list keeps growing, so the
    // last entry is the one this test caused.
    const request = graph.requests.at(-1);
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(`/${profilePath}`);
    expect(request?.headers.authorization).toBe('Bearer stored-token');
    expect(debug.mock.calls.flat().join(' ')).not.toContain('stored-token');
    expect(sent).toEqual([
      { type: 'SocialLogin', context, first_name: 'Ana', last_name: 'Lee', email: 'ana@orvanta.app', socialLoginId: 'fb-1', socialLoginType: 'facebook' },
    ]);
  });

  it('logs in when no token is stored, and a second sign-in shows no dialog', async () => {
    graph.reply(profilePath, { status: 200, body: profile });
    // A null stored token forces the first call through logIn. The second call must then find
    // "new-token" through currentAccessToken, which keeps the count at 1 while two events are
    // sent.
    const client = new FakeFacebookSignIn(null, { status: 'success', accessToken: 'new-token' });
    overridePlatform({ facebookSignIn: client });
    await facebookLogin(target, origin());
    await facebookLogin(target, origin());
    expect(client.logIns).toBe(1);
    expect(graph.requests.at(-1)?.headers.authorization).toBe('Bearer new-token');
    expect(sent).toHaveLength(2);
  });

  // The rows end in different places: without an e-mail the function returns quietly, while a
  // missing id or last name throws and is caught in facebookLogin. The HTTP status is not checked,
  // so the refused token ends because its error body has no id.
  it.each<[string, unknown, number]>([
    ['a profile without e-mail', { ...profile, email: undefined }, 200],
    ['a profile with a blank e-mail', { ...profile, email: ' ' }, 200],
    ['a profile without id', { ...profile, id: undefined }, 200],
    ['a profile without last name', { ...profile, last_name: undefined }, 200],
    ['an answer that is not JSON', 'oops', 200],
    ['a refused token', { error: { message: 'Invalid OAuth access token' } }, 400],
  ])('sends nothing for %s', async (_name, body, status) => {
    graph.reply(profilePath, { status, body });
    overridePlatform({ facebookSignIn: new FakeFacebookSignIn('t', { status: 'cancelled' }) });
    await facebookLogin(target, origin());
    expect(sent).toEqual([]);
  });

  it.each(['cancelled', 'failed'] as const)('stops at a %s log-in without asking the graph', async (status) => {
    // Compared with the count before the call rather than with zero, since earlier tests have
    // already sent requests to the shared server.
    const before = graph.requests.length;
    overridePlatform({ facebookSignIn: new FakeFacebookSignIn(null, { status }) });
    await facebookLogin(target, origin());
    expect(graph.requests.length).toBe(before);
    expect(sent).toEqual([]);
  });
});

describe('a build without the provider client', () => {
  // Returns a function, so the rejected promise is created only when the client method is called
  // and is handled by the sign-in's own catch.
  const unavailable = (provider: string) => () => Promise.reject(new SocialSignInUnavailableError(provider));

  it.each<[string, () => Promise<void>, string]>([
    [
      'Google',
      () => {
        overridePlatform({ googleSignIn: { signIn: unavailable('Google') } });
        return signInWithGoogle(target);
      },
      'Google sign-in is not available here',
    ],
    [
      'Facebook',
      () => {
        overridePlatform({ facebookSignIn: { currentAccessToken: unavailable('Facebook'), logIn: unavailable('Facebook') } });
        // No origin is passed, yet no request leaves the test: currentAccessToken rejects before
        // the profile is fetched.
        return facebookLogin(target);
      },
      'Facebook sign-in is not available here',
    ],
  ])('%s: a toast says so and nothing is sent', async (_provider, tap, message) => {
    const toasts = recordToasts();
    await tap();
    expect(toasts).toEqual([message]);
    expect(sent).toEqual([]);
  });

  it('another provider error shows nothing', async () => {
    const toasts = recordToasts();
    // A plain Error fails the instanceof check in socialSignInEnded, so it goes to the debug
    // console and not to a toast.
    overridePlatform({ googleSignIn: new FakeGoogleSignIn(new Error('network down')) });
    await signInWithGoogle(target);
    expect(toasts).toEqual([]);
  });
});

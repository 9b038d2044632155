/*
 * Runs the repository against a local HTTP server and checks both directions: how answers become
 * results, and what is sent. `calls` pairs each operation with its path, so a test first sets the
 * server's reply for that path and then makes the call. One server serves the whole suite and
 * keeps its list of requests, which is why tests look just at the requests they added themselves.
 */
import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { refusedBaseUrl, startLocalServer, type LocalServer } from '@/testing/localServer';
import { AuthRepoImpl } from '@/Routes/Login/infrastructure/home_repo_impl';
import { CommonResponseModel } from '@/Routes/Login/domain/models/common_response_model/common_response_model';
import { EntitiesAt } from '@/testing/entitiesAt';


/**
 * One body serves all four operations; fields that a model does not know are ignored when it is
 * read.
 */
const okLogin = { status: true, message: 'Verified', data: { access_token: 't', ltc_comp_code: '063', ltc_id: 9 } };
/**
 * What the credentials call gives for each failure tested here: a value with status false, not a
 * failure, and without the server's own message.
 */
const invalid = Result.value(new CommonResponseModel({ status: false, message: 'Invalid' }));

type Call = (repo: AuthRepoImpl) => Promise<Result<unknown>>;

const calls: Record<string, { path: string; call: Call }> = {
  credentials: { path: 'V1/auth/Login', call: (r) => r.doLoginForCredentials('demo@orvanta.app', 'EMAIL', 'dev-1') },
  verify: { path: 'V1/auth/Verify_Otp', call: (r) => r.verifyOtpLogin('55510001', '1234', 'LOGIN', 'GSM') },
  social: { path: 'V1/customer/Social_Login', call: (r) => r.doSocialLogin('A', 'B', 'g-1', 'a@b.c', 'google') },
  signUp: {
    path: 'V1/Customer/Registration',
    // The gender comes first among the arguments but fifth in the body, which the test of the sent
    // bodies pins down.
    call: (r) => r.signUp('M', 'A', 'B', '55511111', 'a@b.c', '05-Mar-1990', 'Qatar', '12345678901'),
  },
};

/**
 * Credentials must equal the whole model; the other three just need these two fields, so their
 * remaining data is not compared.
 */
const values = {
  credentials: Result.value(new CommonResponseModel({ status: true, message: 'Verified' })),
  verify: Result.value(expect.objectContaining({ status: true, message: 'Verified' })),
  social: Result.value(expect.objectContaining({ status: true, message: 'Verified' })),
  signUp: Result.value(expect.objectContaining({ status: true, message: 'Verified' })),
};
const server500 = Result.failure(MainFailure.serverFailure('server error'));
const client = Result.failure(MainFailure.clientFailure());

describe('AuthRepoImpl', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());

  // Success differs by operation: credentials and verify accept 200 and 202, while social and
  // signUp accept 200 but turn 202 or 201 into a server failure. The error statuses, and bodies
  // the model refuses, give a client failure, except for credentials.
  it.each<[keyof typeof calls, number, unknown, unknown]>([
    ['credentials', 200, okLogin, values.credentials],
    ['credentials', 202, okLogin, values.credentials],
    ['credentials', 401, { status: false, message: 'Unauthorised' }, invalid],
    ['credentials', 500, okLogin, invalid],
    ['credentials', 200, 'not json', invalid],
    ['credentials', 200, { status: 'yes' }, invalid],
    ['verify', 200, okLogin, values.verify],
    ['verify', 202, okLogin, values.verify],
    ['verify', 400, okLogin, client],
    ['verify', 200, { data: [] }, client],
    ['social', 200, okLogin, values.social],
    ['social', 202, okLogin, server500],
    ['social', 403, okLogin, client],
    ['social', 200, { cust_id: 'x' }, client],
    ['signUp', 200, okLogin, values.signUp],
    ['signUp', 201, okLogin, server500],
    ['signUp', 500, okLogin, client],
    ['signUp', 200, [], client],
  ])('%s answered with %i and %j', async (name, status, body, expected) => {
    const { path, call } = calls[name]!;
    server.reply(path, { status, body });
    expect(await call(new AuthRepoImpl(new EntitiesAt(server.baseUrl)))).toEqual(expected);
  });

  it.each(Object.keys(calls))('%s without a listening server', async (name) => {
    // Nothing listens at this address, so the connection itself fails; the outcome matches that of
    // an error status.
    const repo = new AuthRepoImpl(new EntitiesAt(await refusedBaseUrl()));
    expect(await calls[name]!.call(repo)).toEqual(name === 'credentials' ? invalid : client);
  });

  it('sends each body key by key, in order, to the case-sensitive paths', async () => {
    for (const { path } of Object.values(calls)) server.reply(path, { status: 200, body: okLogin });
    const repo = new AuthRepoImpl(new EntitiesAt(server.baseUrl));
    // Requests from earlier tests are still in the list; counting them first lets `slice` take
    // just the new ones.
    const before = server.requests.length;
    // Awaited one at a time, so the requests arrive in the order of `calls`, which the expected
    // list follows.
    for (const { call } of Object.values(calls)) await call(repo);
    // Repeats the verify path with a customer id: `cust_id` is then '42', where the call without
    // one sends null.
    await repo.verifyOtpLogin('55599999', '0000', 'UPDATE_GSM', 'GSM', { customerId: '42' });
    // Entries keep the order of the keys in the JSON text, so the comparison covers key order as
    // well; comparing plain objects would not.
    const sent = server.requests.slice(before).map((r) => [r.method, r.url, Object.entries(JSON.parse(r.body))]);
    expect(sent).toEqual([
      [
        'POST',
        '/V1/auth/Login',
        [
          ['login_code', 'demo@orvanta.app'],
          ['comp_code', '063'],
          ['login_type', 'EMAIL'],
          ['platform', 'ORVANTA'],
          ['source_ip', ''],
          ['device_id', 'dev-1'],
        ],
      ],
      ['POST', '/V1/auth/Verify_Otp', [['code', '55510001'], ['otp', '1234'], ['type', 'LOGIN'], ['flag', 'GSM'], ['cust_id', null]]],
      [
        'POST',
        '/V1/customer/Social_Login',
        [['first_name', 'A'], ['last_name', 'B'], ['email', 'a@b.c'], ['social_login_id', 'g-1'], ['social_login_type', 'google']],
      ],
      [
        'POST',
        '/V1/Customer/Registration',
        [
          ['first_name', 'A'],
          ['last_name', 'B'],
          ['mobile', '55511111'],
          ['email', 'a@b.c'],
          ['gender', 'M'],
          ['date_of_birth', '05-Mar-1990'],
          ['nationality', 'Qatar'],
          ['nationality_id', '12345678901'],
        ],
      ],
      ['POST', '/V1/auth/Verify_Otp', [['code', '55599999'], ['otp', '0000'], ['type', 'UPDATE_GSM'], ['flag', 'GSM'], ['cust_id', '42']]],
    ]);
  });

  it('keeps typed text inside the body, never in the address', async () => {
    server.reply('V1/auth/Login', { status: 200, body: { status: true } });
    const before = server.requests.length;
    // The text holds ../, ? and #, which would change the path, query or fragment if it were put
    // into the address.
    await new AuthRepoImpl(new EntitiesAt(server.baseUrl)).doLoginForCredentials('../x?y=1#z', 'EMAIL', 'd');
    const request = server.requests[before]!;
    expect(request.url).toBe('/V1/auth/Login');
    expect(JSON.parse(request.body).login_code).toBe('../x?y=1#z');
  });

  it('carries an access key merged by an earlier call, and adds none itself', async () => {
    server.reply('V1/auth/Login', { status: 200, body: { status: true } });
    // Both calls share this one object, so the key merged between them reaches the second request,
    // while the first goes out without the header.
    const entities = new EntitiesAt(server.baseUrl);
    const repo = new AuthRepoImpl(entities);
    await repo.doLoginForCredentials('a@b.c', 'EMAIL', 'd');
    entities.mergeAccessKey('earlier-key');
    await repo.doLoginForCredentials('a@b.c', 'EMAIL', 'd');
    entities.clearAccessKey();
    const [first, second] = server.requests.slice(-2);
    expect(first?.headers['x-access-key']).toBeUndefined();
    expect(second?.headers['x-access-key']).toBe('earlier-key');
    expect(second?.headers['content-type']).toBe('application/json;charset=UTF-8');
  });
});

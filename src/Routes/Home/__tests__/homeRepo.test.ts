/*
 * Runs the repository against a local HTTP server, so that both the request it sends and the
 * result it builds are checked. Apart from the offline case, a test sets the reply for a path,
 * calls the repository and then inspects the newest recorded request. The server and repository
 * are shared by the whole block, which is why the helpers look at the end of the request list.
 */
import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { refusedBaseUrl, startLocalServer, type LocalServer } from '@/testing/localServer';
import { CustomerDetails } from '@/Routes/Home/domain/models/customer_details/customer_details';
import { HomeRepoImpl } from '@/Routes/Home/infrastructure/home_repo_impl';
import { EntitiesAt } from '@/testing/entitiesAt';


describe('HomeRepoImpl', () => {
  let server: LocalServer;
  let repo: HomeRepoImpl;
  beforeAll(async () => {
    server = await startLocalServer();
    repo = new HomeRepoImpl(new EntitiesAt(server.baseUrl));
  });
  afterAll(() => server.close());

  // If no request was recorded, the fallback makes JSON.parse throw, so the test fails there.
  const lastBody = (): unknown => JSON.parse(server.requests[server.requests.length - 1]?.body ?? '');
  const lastHeaders = () => server.requests[server.requests.length - 1]?.headers;

  // Success is tied to status 200 alone: 201 and 204 become serverFailure, while 401, 500 and a
  // 200 whose body cannot be decoded become clientFailure. A null "data" still counts as a value.
  it.each<[string, number, unknown, 'value' | Result<CustomerDetails>]>([
    ['200 with a readable answer', 200, { status: true, data: { ltc_id: 7, bal_point: 1520.0 } }, 'value'],
    ['200 with "data": null', 200, { status: true, data: null }, 'value'],
    ['201', 201, { status: true }, Result.failure(MainFailure.serverFailure('server error'))],
    ['204', 204, undefined, Result.failure(MainFailure.serverFailure('server error'))],
    ['401', 401, { status: false, message: 'no' }, Result.failure(MainFailure.clientFailure())],
    ['500', 500, { status: false }, Result.failure(MainFailure.clientFailure())],
    ['200 that is not JSON', 200, '<html>', Result.failure(MainFailure.clientFailure())],
    ['200 with a non-ISO date of birth', 200, { status: true, data: { ltc_dob: '05/03/1990' } }, Result.failure(MainFailure.clientFailure())],
    ['200 with a string id', 200, { status: true, data: { ltc_id: '123' } }, Result.failure(MainFailure.clientFailure())],
  ])('details answered %s', async (_name, status, body, expected) => {
    server.reply('V1/Customer/Details', { status, body });
    const result = await repo.getCustomerDetails('7', 'key-7');
    // The expected value is decoded from the row's own body with the same fromJson, so this checks
    // that the answer is passed on, not how single fields are read.
    if (expected === 'value') {
      expect(result).toEqual(Result.value(CustomerDetails.fromJson(body)));
    } else {
      expect(result).toEqual(expected);
    }
    // Checked for failing rows too, since the request must not depend on the answer.
    expect(lastBody()).toEqual({ customer_id: '7' });
    expect(lastHeaders()?.['x-access-key']).toBe('key-7');
  });

  it('gives clientFailure when nothing listens', async () => {
    const offline = new HomeRepoImpl(new EntitiesAt(await refusedBaseUrl()));
    // A refused connection has to come back as a failure result; a rejected promise would fail the
    // test at this await.
    expect(await offline.getCustomerDetails('7', '')).toEqual(Result.failure(MainFailure.clientFailure()));
  });

  it('asks for a code with the constant company, platform and empty source address', async () => {
    server.reply('V1/customer/Send_Gsm_Otp', { status: 200, body: { status: true, message: 'OTP sent', cust_id: 7 } });
    const result = await repo.customerUpdateGsm('55599999', '7', 'key-7', 'device-1');
    // A failed result makes this expression false, which does not equal the message.
    expect(result.ok && result.value.message).toBe('OTP sent');
    expect(server.requests[server.requests.length - 1]?.url).toBe('/V1/customer/Send_Gsm_Otp');
    // The whole body is compared, so an additional key would fail as well; the access key must not
    // appear in it.
    expect(lastBody()).toEqual({
      gsm: '55599999',
      verify_type: 'UPDATE_GSM',
      cust_id: '7',
      comp_code: '063',
      platform: 'ORVANTA',
      source_ip: '',
      device_id: 'device-1',
    });
  });

  it('confirms the code at its lower-case path', async () => {
    server.reply('V1/customer/Verify_Otp_Gsm', { status: 200, body: { status: true, message: 'Verified', data: null } });
    // The access key comes before the customer id here, the reverse of customerUpdateGsm. Both are
    // strings, so the compiler would not notice a swap.
    const result = await repo.customerUpdateGsmUpdateVerifyOtp('55599999', '1234', 'key-7', '7');
    expect(result.ok && result.value.status).toBe(true);
    // The phone number travels as "code" and the one-time code as "otp".
    expect(lastBody()).toEqual({ code: '55599999', otp: '1234', type: 'UPDATE_GSM', cust_id: '7', flag: 'GSM' });
  });

  it('saves the profile with its keys in order', async () => {
    server.reply('V1/Customer/Profile_Update', { status: 200, body: { status: true, customerId: '7', message: 'Profile updated' } });
    const result = await repo.updateProfile('7', 'Mira', 'Sol', 'm@x.io', '55510001', '05-MAR-1990', 'Qatar', '28935600001', 'F', 'key-7');
    expect(result.ok && result.value.message).toBe('Profile updated');
    const raw = server.requests[server.requests.length - 1]?.body ?? '';
    // Comparing objects ignores key order, so the keys are listed from the raw body, where parsing
    // keeps the order in which they were sent.
    expect(Object.keys(JSON.parse(raw) as object)).toEqual([
      'customer_id', 'mobile', 'gender', 'date_of_birth', 'nationality', 'nationality_id', 'fname', 'lname', 'email',
    ]);
    expect(lastBody()).toMatchObject({ date_of_birth: '05-MAR-1990', gender: 'F', nationality_id: '28935600001' });
  });
});

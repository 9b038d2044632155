/*
 * Checks account deletion against a local HTTP server, so the real transport and the real reading
 * of answers take part. Each table row prepares the server's replies, runs the deletion, and then
 * looks at what the member would notice: a toast when the account remains, or the notice when it
 * is gone. The later tests take the notice alone and separate its two effects: the session ends as
 * it opens, and navigation waits until it closes.
 */
import type { ReactElement } from 'react';

import { APIServices } from '@/Core/Services/services';
import { apiCallSurroundings } from '@/Helper/apiCallSurroundings';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import type { ButtonDetails } from '@/Widgets/Alert/ButtonDetails';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { MyAccount_viewModel } from '@/Routes/MyAccount/ViewModel/MyAccount_viewModel';
import { recordToasts } from '@/testing/recordToasts';
import { EntitiesAt } from '@/testing/entitiesAt';


/**
 * The element that the view model hands to the dialog. Reading its props lets a test inspect the
 * texts and press a button without rendering.
 */
type Alert = ReactElement<{ title: string; message: string; buttons: ButtonDetails[] }>;

describe('MyAccount_viewModel.deleteAccount', () => {
  let server: LocalServer;
  let toasts: string[];
  // One server serves the whole suite, so its request log grows from test to test; the tests below
  // read the last entry or slice from a remembered length.
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    toasts = recordToasts();
  });
  afterEach(() => jest.restoreAllMocks());

  // Busy overlays and the notice land in the same `overlays` list. Only content with a `title`
  // prop is kept, which leaves the notice.
  const alertsOf = (context: RecordingScreenContext) =>
    context.overlays.map((o) => o.content as Alert).filter((content) => content.props.title !== undefined);

  it.each<[string, number, unknown, string | null]>([
    ['a refusal without a message', 200, { status: false }, 'Account deletion failed'],
    ['a refusal with a message', 200, { status: false, message: 'Not allowed now' }, 'Not allowed now'],
    ['status 401 with a JSON verdict', 401, { status: false, message: 'Session expired' }, 'Session expired'],
    ['status 500', 500, { status: true }, 'Account deletion failed'],
    ['an answer that is not JSON', 200, 'oops', 'Account deletion failed'],
    ['acceptance', 200, { status: true, message: 'Account deleted successfully' }, null],
  ])('%s', async (_name, status, body, toast) => {
    server.reply('V1/Customer/delete', { status, body });
    // Stored before the call, because the request is expected to carry this token in its
    // `x-access-key` header.
    await SharedPreferenceKey.setString(StoredKeys.accessToken, 'tok-7');
    const context = new RecordingScreenContext();
    await new MyAccount_viewModel(new APIServices(new EntitiesAt(server.baseUrl), apiCallSurroundings)).deleteAccount(context, '7');
    // Earlier rows left their requests in the log, so the newest entry is the one to inspect.
    const request = server.requests[server.requests.length - 1];
    expect(JSON.parse(request?.body ?? '')).toEqual({ customer_id: '7' });
    expect(request?.headers['x-access-key']).toBe('tok-7');
    // A null `toast` in the table means that the deletion counts as done. Toast and notice exclude
    // each other: each row expects exactly one of them.
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    expect(alertsOf(context).map((a) => a.props.title)).toEqual(toast === null ? ['Deleted Account'] : []);
  });

  it.each<[string, { status: number; body?: unknown; stall?: 'silent' }, { status: number; body?: unknown }, string | null]>([
    ['a lost answer, then a 401 for the details', { status: 200, body: { status: true }, stall: 'silent' }, { status: 401, body: { status: false, message: 'Unknown key' } }, null],
    ['a 500, then an unknown member', { status: 500, body: 'oops' }, { status: 200, body: { status: false, message: 'Customer not found' } }, null],
    ['an answer that is no verdict, then the member is there', { status: 200, body: [] }, { status: 200, body: { status: true, data: {} } }, 'Account deletion failed'],
    ['a 500, then no answer to the details either', { status: 500 }, { status: 502 }, 'Account deletion failed'],
    ['a readable refusal: the details are not asked', { status: 200, body: { status: false, message: 'Not allowed now' } }, { status: 401 }, 'Not allowed now'],
  ])('%s', async (name, deletion, details, toast) => {
    server.reply('V1/Customer/delete', deletion);
    server.reply('V1/Customer/Details', details);
    // Opens a session first, so that the check at the end can tell a cleared token from one that
    // was kept.
    await HelperFunctions.saveUserLoginInformation('7', '063', 'tok-7');
    const context = new RecordingScreenContext();
    const entities = new EntitiesAt(server.baseUrl, 300);
    // Remembers the length of the shared log, so that `asked` holds this row's requests only.
    const before = server.requests.length;
    // The same entities go in twice: inside the transport for the deletion and on their own for
    // the follow-up lookup. Both requests therefore reach the local server.
    await new MyAccount_viewModel(new APIServices(entities, apiCallSurroundings), entities).deleteAccount(context, '7');
    const asked = server.requests.slice(before).map((r) => r.url);
    // A readable refusal settles the matter with one request; the other rows must ask for the
    // details as well. The row is recognised by the start of its name, so renaming it changes what
    // is expected here.
    expect(asked).toEqual(name.startsWith('a readable') ? ['/V1/Customer/delete'] : ['/V1/Customer/delete', '/V1/Customer/Details']);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    expect(alertsOf(context).map((a) => a.props.title)).toEqual(toast === null ? ['Deleted Account'] : []);
    // The view model does not wait for the logout it starts, so storage gets a turn to finish
    // before it is read.
    await new Promise((resolve) => setImmediate(resolve));
    // Index 2 is the access token: null once the session has ended, still 'tok-7' when the account
    // remains.
    expect((await sessionKeys())[2]).toBe(toast === null ? null : 'tok-7');
    // Every busy overlay it opened is closed again.
    expect(context.closedWith).toHaveLength(context.overlays.length - alertsOf(context).length);
  });

  it('the notice says the account is gone; the session ends as it opens', async () => {
    await HelperFunctions.saveUserLoginInformation('7', '063', 'tok-7');
    const context = new RecordingScreenContext();
    // Not awaited, because the promise settles only after the notice closes and nothing closes it
    // here. The dialog is requested before the method's first wait, so the alert can be read on
    // the next line.
    void new MyAccount_viewModel().showAlertForLogOUT(context);
    const [alert] = alertsOf(context);
    expect([alert?.props.title, alert?.props.message, alert?.props.buttons.map((b) => b.label)]).toEqual([
      'Deleted Account',
      'Account deleted successfully',
      ['OK'],
    ]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await sessionKeys()).toEqual([null, null, null]);
    // The session is already gone, yet no reset of the stack is recorded while the notice is still
    // open.
    expect(context.resets).toEqual([]);
  });

  it.each<[string, (context: RecordingScreenContext) => void]>([
    ['"OK"', (context) => alertsOf(context)[0]?.props.buttons[0]?.action()],
    ['a tap outside or Escape', (context) => context.overlays[0]?.close()],
  ])('closed by %s, the notice leaves the deleted profile for the sign-in screen', async (_name, closeIt) => {
    await HelperFunctions.saveUserLoginInformation('7', '063', 'tok-7');
    const context = new RecordingScreenContext();
    // The promise is kept, the notice closed, and only then is the promise awaited; awaiting first
    // would hang the test.
    const shown = new MyAccount_viewModel().showAlertForLogOUT(context);
    closeIt(context);
    await shown;
    // Both ways of closing end in the same single reset to the sign-in route.
    expect(context.resets).toEqual(['/loginRoute']);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await sessionKeys()).toEqual([null, null, null]);
  });
});

/**
 * The order of the keys is part of the contract: a caller above picks the access token by its
 * position, and the others compare all three values at once.
 */
function sessionKeys(): Promise<(string | null)[]> {
  return Promise.all([StoredKeys.customerId, StoredKeys.compCode, StoredKeys.accessToken].map((key) => SharedPreferenceKey.getString(key)));
}

import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SharedPreferenceKey } from '@/CustomValues/SharedPreferenceKey';
import { Spinner } from '@/Widgets/Spinner/ActivityIndicator';
import { renderWithNavigation, routeNames } from '@/testing/renderWithNavigation';
import { refusedBaseUrl, startLocalServer, type LocalServer } from '@/testing/localServer';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { APIServices, type BusyOverlay } from '@/Core/Services/services';
import { apiCallSurroundings } from '@/Helper/apiCallSurroundings';
import { EntitiesAt } from '@/testing/entitiesAt';


let captured: ScreenContext | null = null;
function CallingScreen() {
  const screenContext = useScreenContext();
  useEffect(() => {
    captured = screenContext;
  }, [screenContext]);
  return <Text>calling screen</Text>;
}

function context(): ScreenContext {
  if (!captured) throw new Error('the calling screen did not draw');
  return captured;
}

async function openCallingScreen(): Promise<void> {
  renderWithNavigation([
    { name: 'Orvanta', component: CallingScreen },
    { name: 'customBottomRoute', component: CallingScreen },
  ]);
  await waitFor(() => expect(routeNames()).toEqual(['Orvanta']));
}

describe('APIServices.postAPIRequest', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(openCallingScreen);

  it.each([
    [200, { status: true }, true, { status: true }],
    [400, { status: false, message: 'bad' }, true, { status: false, message: 'bad' }],
    [401, { status: false, message: 'key' }, true, { status: false, message: 'key' }],
    [403, { status: false }, true, { status: false }],
    [201, { status: true }, false, null],
    [204, undefined, false, null],
    [500, { status: false }, false, null],
    [200, 'not json', false, null],
    [200, [1, 2], false, null],
  ])('status %i answering %j completes with (%s, %j), the busy overlay gone first', async (status, body, ok, json) => {
    server.reply('V1/store/Get_receipt_dtl', { status, body });
    const seen: { ok: boolean; json: unknown; routes: string[] }[] = [];
    await act(() =>
      new APIServices(new EntitiesAt(server.baseUrl), apiCallSurroundings).postAPIRequest(context(), 'V1/store/Get_receipt_dtl', true, true, { a: '1' }, (done, answer) => {
        seen.push({ ok: done, json: answer, routes: routeNames() });
      }),
    );
    expect(seen).toEqual([{ ok, json, routes: ['Orvanta'] }]);
  });

  it('sends the stored access token afresh, or an empty key when there is none', async () => {
    server.reply('V1/Customer/delete', { status: 200, body: { status: true } });
    const send = () =>
      act(() => new APIServices(new EntitiesAt(server.baseUrl), apiCallSurroundings).postAPIRequest(context(), 'V1/Customer/delete', true, false, {}, () => undefined));
    await send();
    expect(server.requests.at(-1)?.headers['x-access-key']).toBe('');
    await SharedPreferenceKey.setString('access_token', 'secret-1');
    await send();
    expect(server.requests.at(-1)?.headers['x-access-key']).toBe('secret-1');
  });

  it('ends a request that gets no answer at the time-out like a lost connection, the overlay gone', async () => {
    server.reply('V1/store/Get_receipt_dtl', { status: 200, body: { status: true }, stall: 'silent' });
    const seen: { ok: boolean; json: unknown; routes: string[] }[] = [];
    await act(() =>
      new APIServices(new EntitiesAt(server.baseUrl, 300), apiCallSurroundings).postAPIRequest(context(), 'V1/store/Get_receipt_dtl', true, true, {}, (done, answer) => {
        seen.push({ ok: done, json: answer, routes: routeNames() });
      }),
    );
    expect(seen).toEqual([{ ok: false, json: null, routes: ['Orvanta'] }]);
  });

  it('reports a refused connection as (false, null)', async () => {
    const base = await refusedBaseUrl();
    const completion = jest.fn();
    await act(() => new APIServices(new EntitiesAt(base), apiCallSurroundings).postAPIRequest(context(), 'V1/x', false, true, {}, completion));
    expect(completion).toHaveBeenCalledWith(false, null);
    expect(routeNames()).toEqual(['Orvanta']);
  });

  it('with a blank base URL logs out, goes home and never completes', async () => {
    await SharedPreferenceKey.setString('customer_id', '7');
    const completion = jest.fn();
    await act(() => new APIServices(new EntitiesAt('  '), apiCallSurroundings).postAPIRequest(context(), 'V1/x', true, true, {}, completion));
    await waitFor(() => expect(routeNames()).toEqual(['customBottomRoute']));
    expect(completion).not.toHaveBeenCalled();
    expect(await SharedPreferenceKey.getString('customer_id')).toBeNull();
  });
});

describe('Spinner', () => {
  beforeEach(openCallingScreen);

  it('hide closes exactly its own overlay, even under a sheet opened later, and a second hide does nothing', async () => {
    let overlay: BusyOverlay = { hide: () => undefined };
    act(() => {
      overlay = Spinner.show(context());
    });
    await waitFor(() => expect(routeNames()).toEqual(['Orvanta', '__overlay']));
    act(() => void context().showBottomSheet(() => <Text>offline sheet</Text>));
    await waitFor(() => expect(routeNames()).toEqual(['Orvanta', '__overlay', '__overlay']));
    act(() => overlay.hide());
    await waitFor(() => expect(routeNames()).toEqual(['Orvanta', '__overlay']));
    expect(screen.getByText('offline sheet')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => overlay.hide());
    expect(routeNames()).toEqual(['Orvanta', '__overlay']);
  });

  it('an overlay hidden in the same moment it was shown does not stay', async () => {
    act(() => Spinner.show(context()).hide());
    await waitFor(() => expect(routeNames()).toEqual(['Orvanta']));
  });
});

import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SharedPreferenceKey } from '@/CustomValues/SharedPreferenceKey';
import { Spinner } from '@/Widgets/Spinner/ActivityIndicator';
import { renderWithNavigation, routeNames } from '@/testing/renderWithNavigation';
import { refusedBaseUrl, startLocalServer, type LocalServer } from '@/testing/localServer';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { APIServices } from '@/Core/Services/services';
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

  it('hide pops the overlay, and a second hide never pops the calling screen', async () => {
    act(() => Spinner.show(context()));
    await waitFor(() => expect(routeNames()).toEqual(['Orvanta', '__overlay']));
    act(() => Spinner.hide(context()));
    await waitFor(() => expect(routeNames()).toEqual(['Orvanta']));
    act(() => Spinner.hide(context()));
    expect(routeNames()).toEqual(['Orvanta']);
  });
});

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/Core/navigation/navigationRef';
import { APIServices } from '@/Core/Services/services';
import { apiCallSurroundings } from '@/Helper/apiCallSurroundings';
import { EntitiesAt } from '@/testing/entitiesAt';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { StoreReceipts } from '@/Routes/Home/Route/StoreReceipts/presentation/View/StoreReceipts';
import { StoreReceipts_viewModel } from '@/Routes/Home/Route/StoreReceipts/ViewModel/StoreReceipts_viewModel';
import { ReceiptsViewModelContext } from '@/Routes/Home/Route/StoreReceipts/ViewModel/useReceiptsViewModel';

// The receipts list names its month in its route (and so in the web address); naming it redraws the stack, so at the
// opening it waits until the screen is drawn and its request is out.

function Home() {
  return <Text>home</Text>;
}

const monthInRoute = (): string | undefined => {
  const route = navigationRef.getRootState()?.routes.at(-1);
  return (route?.params as { month?: string } | undefined)?.month;
};

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the receipts list in the address', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
    server.reply('V1/store/Get_receipt', { status: 200, body: { status: true, data: [] } });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Only the date is fixed: the requests and the waits run on the real clock.
    jest.useFakeTimers({
      now: new Date(2026, 6, 15, 10, 0, 0),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'hrtime', 'performance'],
    });
  });
  const stopListening: (() => void)[] = [];
  afterEach(() => {
    stopListening.splice(0).forEach((stop) => stop());
    jest.useRealTimers();
  });

  /** Draws the stack and pushes the list with the route's params; yields a count of the route's changes after that. */
  function show(params: { month: string } | undefined): () => number {
    const viewModel = new StoreReceipts_viewModel(new APIServices(new EntitiesAt(server.baseUrl), apiCallSurroundings));
    renderWithNavigation(
      [
        { name: 'Orvanta', component: Home },
        { name: '/storeReceiptsRoute', component: StoreReceipts },
      ],
      (tree) => <ReceiptsViewModelContext.Provider value={viewModel}>{tree}</ReceiptsViewModelContext.Provider>,
    );
    let changes = -1; // the push itself
    stopListening.push(navigationRef.addListener('state', () => (changes += 1)));
    act(() => navigationRef.dispatch(StackActions.push('/storeReceiptsRoute', params)));
    return () => changes;
  }

  /** Opens the list and waits for its first request; yields the month the route named as the opening's task ended. */
  async function open(params: { month: string } | undefined): Promise<{ atOpening: string | undefined; changes: () => number }> {
    const before = server.requests.length;
    const changes = show(params);
    const atOpening = monthInRoute();
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(before));
    return { atOpening, changes };
  }

  it.each<[string, { month: string } | undefined, string]>([
    ['opened from the home card, it names the month shown', undefined, '202607'],
    ['opened on a month it does not offer, it names the month it shows instead', { month: '201901' }, '202607'],
    ['opened on a month it offers, it keeps that month', { month: '202511' }, '202511'],
  ])('%s', async (_case, params, named) => {
    const { atOpening } = await open(params);
    // The screen is drawn and its request sent before the route changes.
    expect(atOpening).toBe(params?.month);
    await waitFor(() => expect(monthInRoute()).toBe(named));
    expect(JSON.parse(server.requests.at(-1)?.body ?? '{}')).toMatchObject({ ltph_dt: named });
  });

  it('the route is not touched again when it already names the month shown', async () => {
    const { changes } = await open({ month: '202603' });
    await pause(50);
    expect(changes()).toBe(0);
    expect(monthInRoute()).toBe('202603');
  });

  it('a month picked before the opening month was named stays in the address', async () => {
    show(undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'Mar' }));
    expect(monthInRoute()).toBe('202603');
    await pause(50);
    expect(monthInRoute()).toBe('202603');
    expect(JSON.parse(server.requests.at(-1)?.body ?? '{}')).toMatchObject({ ltph_dt: '202603' });
  });
});

/*
 * Runs the pager against a local HTTP server and checks which pages it asks for and what it shows.
 * Two things are observed: the offsets in the recorded requests and the views the pager publishes,
 * the latest being its current one. A restart loads the first page of a month, and loadMore
 * continues from the rows already held, so the tests begin with a restart.
 */
import { APIServices } from '@/Core/Services/services';
import { apiCallSurroundings } from '@/Helper/apiCallSurroundings';
import { EntitiesAt } from '@/testing/entitiesAt';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { ReceiptPager, type ReceiptListView } from '@/Routes/Home/Route/StoreReceipts/presentation/View/receiptPager';
import { StoreReceipts_viewModel } from '@/Routes/Home/Route/StoreReceipts/ViewModel/StoreReceipts_viewModel';

/**
 * Ids run on from the first: page(6, 5) holds 6 to 10, and page(6, 0) is an accepted answer with
 * no rows.
 */
const page = (first: number, count: number) => ({
  status: true,
  data: Array.from({ length: count }, (_, i) => ({ ltph_id: first + i, ltph_no: String(first + i), ltph_dt: '2025-03-05T14:03:22', amt: '1.00' })),
});

describe('ReceiptPager', () => {
  let server: LocalServer;
  let context: RecordingScreenContext;
  let views: ReceiptListView[];
  let pager: ReceiptPager;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The server lives through the whole suite, so its record is emptied before each test;
    // otherwise the offsets of earlier tests would be counted.
    server.requests.length = 0;
    context = new RecordingScreenContext();
    views = [];
    pager = new ReceiptPager(context, new StoreReceipts_viewModel(new APIServices(new EntitiesAt(server.baseUrl), apiCallSurroundings)), (view) => views.push(view));
  });
  const rowsSent = () => server.requests.map((r) => (JSON.parse(r.body) as { row_no: string }).row_no);
  const ids = () => pager.current.receipts.map((r) => r.ltphId);

  it('pages from row 0 by 5, one fetch at a time, and a month change starts again at 0', async () => {
    server.reply('V1/store/Get_receipt', { status: 200, body: page(1, 5) });
    await pager.restart('202503');
    server.reply('V1/store/Get_receipt', { status: 200, body: page(6, 5) });
    // Three calls are made before the first answer arrives, and together they send one request,
    // for row 5.
    await Promise.all([pager.loadMore(100, '202503'), pager.loadMore(100, '202503'), pager.loadMore(299, '202503')]);
    // A distance of 300 sends nothing. Paging has not ended, since the call with 0 further down
    // fetches row 10.
    await pager.loadMore(300, '202503');
    expect(rowsSent()).toEqual(['0', '5']);
    expect(ids()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    await pager.loadMore(0, '202503');
    await pager.restart('202502');
    expect(rowsSent()).toEqual(['0', '5', '10', '0']);
    expect(JSON.parse(server.requests[3]?.body ?? '')).toMatchObject({ ltph_dt: '202502', row_no: '0' });
  });

  it('a failed further page keeps the list and ends paging until another month', async () => {
    server.reply('V1/store/Get_receipt', { status: 200, body: page(1, 5) });
    await pager.restart('202503');
    server.reply('V1/store/Get_receipt', { status: 500, body: {} });
    await pager.loadMore(0, '202503');
    expect(pager.current).toMatchObject({ showList: true, isLoadingMore: false });
    expect(ids()).toEqual(['1', '2', '3', '4', '5']);
    // After the failure this call sends nothing, so the recorded offsets stay at 0 and 5.
    await pager.loadMore(0, '202503');
    expect(rowsSent()).toEqual(['0', '5']);
    server.reply('V1/store/Get_receipt', { status: 200, body: page(1, 5) });
    await pager.restart('202504');
    await pager.loadMore(0, '202504');
    // The new month starts at 0 and can page again, which adds the second 0 and 5.
    expect(rowsSent()).toEqual(['0', '5', '0', '5']);
  });

  it('a further page past the end ends paging', async () => {
    server.reply('V1/store/Get_receipt', { status: 200, body: page(1, 5) });
    await pager.restart('202503');
    // The answer is a success, yet its lack of rows has to stop the next loadMore from sending a
    // request.
    server.reply('V1/store/Get_receipt', { status: 200, body: page(6, 0) });
    await pager.loadMore(0, '202503');
    await pager.loadMore(0, '202503');
    expect(rowsSent()).toEqual(['0', '5']);
  });

  // The three answers lead to the same view; the server's own "Something else" is not shown.
  it.each<[string, number, unknown]>([
    ['a refusal', 200, { status: false, message: 'Something else' }],
    ['a failure', 500, {}],
    ['an empty month', 200, { status: true, data: [] }],
  ])('a first page answered with %s shows the no-data view', async (_name, status, body) => {
    server.reply('V1/store/Get_receipt', { status, body });
    await pager.restart('202503');
    expect(pager.current).toMatchObject({ showList: false, isLoaded: true, isFirstPageLoading: false, noDataMessage: 'No records to display here yet. \n Check back later!' });
  });

  it('drops an answer that arrives after the screen closed', async () => {
    server.reply('V1/store/Get_receipt', { status: 200, body: page(1, 5) });
    // The call is left unawaited so that the loading view, published before the request is
    // answered, can be checked and the screen closed in between.
    const loading = pager.restart('202503');
    expect(views.at(-1)).toMatchObject({ isFirstPageLoading: true });
    context.mounted = false;
    await loading;
    // The loading view is still the last one published, and the rows that arrived were not added
    // to the list.
    expect(views).toHaveLength(1);
    expect(pager.current.receipts).toEqual([]);
  });
});

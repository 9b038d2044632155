/*
 * Drives the details screen from a pushed receipt through a real HTTP request to the drawn labels,
 * then on to the bill and the contact links. The open helper sets the server's reply and the fake
 * links, builds the view model against the local server and pushes the screen; shown then reads
 * the labelled values back from the tree. The receipt given in the route and the answer from the
 * server feed different labels, so the cases vary the answer while the receipt stays the same.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyBlocProvider } from '@/Core/bloc/BlocProvider';
import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { navigationRef } from '@/Core/navigation/navigationRef';
import { overridePlatform } from '@/Core/platform';
import { APIServices } from '@/Core/Services/services';
import { apiCallSurroundings } from '@/Helper/apiCallSurroundings';
import { EntitiesAt } from '@/testing/entitiesAt';
import { FakeLinks } from '@/testing/fakeLinks';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { StoreReciptBloc } from '@/Routes/Home/Route/StoreReceipts/bloc/store_recipt_bloc';
import { GetReceiptListData } from '@/Routes/Home/Route/StoreReceipts/domain/Model/getReceiptListmodel';
import type { DownloadReceiptModel } from '@/Routes/Home/Route/StoreReceipts/domain/Model/downloadReceiptModel';
import { StoreReceiptsRepo } from '@/Routes/Home/Route/StoreReceipts/domain/storeReceiptRepo';
import { BillDetails } from '@/Routes/Home/Route/StoreReceipts/presentation/View/BillDetails';
import { ReceiptDetails } from '@/Routes/Home/Route/StoreReceipts/presentation/View/ReceiptDetails';
import { StoreReceipts_viewModel } from '@/Routes/Home/Route/StoreReceipts/ViewModel/StoreReceipts_viewModel';
import { ReceiptsViewModelContext } from '@/Routes/Home/Route/StoreReceipts/ViewModel/useReceiptsViewModel';
import { appToasts } from '@/Helper/appToasts';

/**
 * Answers a download with a client failure, so nothing in these tests depends on a PDF link.
 */
class NoPdfRepo extends StoreReceiptsRepo {
  async downloadReceipt(): Promise<Result<DownloadReceiptModel>> {
    return Result.failure(MainFailure.clientFailure());
  }
}

function List() {
  return <Text>list</Text>;
}

/**
 * The id is given as a number and read as text, which is why the request is expected to carry
 * "42". The amount and store name come from here and stay on screen even when the details are
 * refused.
 */
const receipt = GetReceiptListData.fromJson({ ltph_id: 42, ltph_no: 'R-17', ltph_barcode: 'B42', amt: '1,250.50', divn_name: 'Orvanta West Bay' });
/**
 * The second item has a name and nothing else, to show what the bill prints for a line whose other
 * fields fall back to their defaults.
 */
const full = {
  billRec: [{ LTPR_DT: '2025-03-05T14:04:22', PAY_CODE: 'VISA', AMOUNT: '1,250.50' }],
  billItem: [{ ITEM_NAME: 'Milk', AMT: '11.50', QTY_BU: '1', UOM: 'PCS', PRICE: '11.50' }, { ITEM_NAME: 'Rice' }],
  summary: [{ SUB_TOTAL: '1,191.00', DISCOUNT: '0.00', VATT: '59.50', NETT_AMT: '1,250.50' }],
};

describe('ReceiptDetails', () => {
  let server: LocalServer;
  let links: FakeLinks;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());

  // The reply and the links have to be set before the screen is pushed, since opening it sends the
  // request.
  async function open(status: number, body: unknown) {
    server.reply('V1/store/Get_receipt_dtl', { status, body });
    links = new FakeLinks(() => true);
    overridePlatform({ links });
    // The view model and transport are the real ones; just the base address differs, pointing at
    // the local server.
    const viewModel = new StoreReceipts_viewModel(new APIServices(new EntitiesAt(server.baseUrl), apiCallSurroundings));
    renderWithNavigation(
      [
        { name: 'Orvanta', component: List },
        { name: 'ReceiptDetails', component: ReceiptDetails },
        { name: 'BillDetails', component: BillDetails },
      ],
      (tree) => (
        <LazyBlocProvider type={StoreReciptBloc} create={() => new StoreReciptBloc(new NoPdfRepo(), apiCallSurroundings, appToasts)}>
          <ReceiptsViewModelContext.Provider value={viewModel}>{tree}</ReceiptsViewModelContext.Provider>
        </LazyBlocProvider>
      ),
    );
    act(() => navigationRef.dispatch(StackActions.push('ReceiptDetails', { receipt })));
    // This waits for the request to go out, not for its answer to be drawn, so the tests wait
    // again for the content they need.
    await waitFor(() => expect(server.requests.at(-1)?.body).toBe('{"ltph_id":"42"}'));
  }

  /** The value beside a label: the other text of the smallest row that holds both. */
  const valueOf = (label: string): string => {
    let node = screen.getByText(label, { exact: true });
    // Climbs until the parent holds at least two texts. For "Payment" that parent is the row that
    // also holds "VISA", and its last text is the value.
    while (node.parent && node.parent.findAllByType(Text).length < 2) node = node.parent;
    const texts = node.parent?.findAllByType(Text) ?? [];
    return String(texts.at(-1)?.props.children ?? '');
  };
  // Collecting the labels into one object lets a case compare the whole screen at once, so a value
  // that should have stayed empty is noticed too.
  const shown = () =>
    Object.fromEntries(['Date And Time', 'Amount', 'Items', 'Store', 'Payment', 'Sub Total', 'Vat', 'Discount', 'Total'].map((label) => [label, valueOf(label)]));

  // "Amount" is taken from the receipt and "Total" from the details: without data the first still
  // reads "1,250.50 QR " while the second is down to " QR ". A refusal draws the same values as an
  // acceptance without data.
  it.each<[string, number, unknown, Record<string, string>]>([
    [
      'a full answer',
      200,
      { status: true, data: full },
      { 'Date And Time': 'Mar 5, 2025 14:04:22', Amount: '1,250.50 QR ', Items: '2 ', Store: 'Orvanta West Bay', Payment: 'VISA', 'Sub Total': '1,191.00', Vat: '59.50', Discount: '0.00', Total: '1,250.50 QR ' },
    ],
    [
      'a payment without a date',
      200,
      { status: true, data: { ...full, billRec: [{ LTPR_DT: '', PAY_CODE: 'CASH' }] } },
      { 'Date And Time': '', Amount: '1,250.50 QR ', Items: '2 ', Store: 'Orvanta West Bay', Payment: 'CASH', 'Sub Total': '1,191.00', Vat: '59.50', Discount: '0.00', Total: '1,250.50 QR ' },
    ],
    [
      'acceptance without data',
      200,
      { status: true },
      { 'Date And Time': '', Amount: '1,250.50 QR ', Items: '0 ', Store: 'Orvanta West Bay', Payment: '', 'Sub Total': '0', Vat: '0', Discount: '0', Total: ' QR ' },
    ],
    [
      'a refusal',
      200,
      { status: false, message: 'Receipt not found' },
      { 'Date And Time': '', Amount: '1,250.50 QR ', Items: '0 ', Store: 'Orvanta West Bay', Payment: '', 'Sub Total': '0', Vat: '0', Discount: '0', Total: ' QR ' },
    ],
  ])('shows %s', async (_name, status, body, expected) => {
    await open(status, body);
    // The screen is first drawn without details, so the comparison is repeated until the answer
    // has been applied.
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it('"View Bill" lists the lines; the tiles call and write to customer care', async () => {
    await open(200, { status: true, data: full });
    // Two items on screen mean the details have arrived; the bill opened below needs them for its
    // lines.
    await waitFor(() => expect(shown().Items).toBe('2 '));
    fireEvent.press(screen.getByText('Contact our support'));
    fireEvent.press(screen.getByText('Send an e-mail'));
    // The links are compared in the order of the presses, the phone number before the mail
    // address.
    await waitFor(() => expect(links.opened).toEqual(['tel:+97444000000', 'mailto:care@orvanta.app?subject=']));
    fireEvent.press(screen.getByText('View Bill'));
    expect(await screen.findAllByTestId('bill-line')).toHaveLength(2);
    expect(screen.getByText('1 PCS @ 11.50 QR ')).toBeTruthy();
    // This is the "Rice" line: quantity and price default to 0, and the empty unit leaves two
    // spaces before the @.
    expect(screen.getByText('0  @ 0 QR ')).toBeTruthy();
  });
});

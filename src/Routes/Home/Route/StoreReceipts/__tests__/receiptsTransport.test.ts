/*
 * Checks the receipt requests end to end: what goes over the wire and what the caller gets for
 * good, refused, failed and unreadable answers. The view model reports through a completion, whose
 * arguments are collected and compared, while the repository returns a Result. A case sets the
 * server's reply first, then makes the call and looks at the last recorded request.
 */
import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { APIServices } from '@/Core/Services/services';
import { apiCallSurroundings } from '@/Helper/apiCallSurroundings';
import { AppEntities } from '@/Core/AppEntities/appEntites';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { EntitiesAt } from '@/testing/entitiesAt';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { DownloadReceiptModel } from '@/Routes/Home/Route/StoreReceipts/domain/Model/downloadReceiptModel';
import { GetReceiptListData } from '@/Routes/Home/Route/StoreReceipts/domain/Model/getReceiptListmodel';
import { StoreReceiptDetails } from '@/Routes/Home/Route/StoreReceipts/domain/Model/storeReceiptDetailsModel';
import { StoreReceiptsRepoImpl } from '@/Routes/Home/Route/StoreReceipts/infrastructure/store_receipt_repo_impl';
import { StoreReceipts_viewModel } from '@/Routes/Home/Route/StoreReceipts/ViewModel/StoreReceipts_viewModel';

const receipt = (id: number) => ({ ltph_id: id, ltph_no: `R-${id}`, ltph_barcode: `B${id}`, ltph_dt: '2025-03-05T14:03:22', amt: '10.00', divn_name: 'West Bay' });
/**
 * Expected rows pass through the same reader as the answer, so they compare equal to the models
 * the view model hands over.
 */
const read = (id: number) => GetReceiptListData.fromJson(receipt(id));

describe('receipts over a real HTTP server', () => {
  let server: LocalServer;
  let viewModel: StoreReceipts_viewModel;
  beforeAll(async () => {
    server = await startLocalServer();
    // One view model serves all the cases because it holds no rows or member between calls.
    viewModel = new StoreReceipts_viewModel(new APIServices(new EntitiesAt(server.baseUrl), apiCallSurroundings));
  });
  afterAll(() => server.close());
  // Being a function, it looks up the newest request at the time of the check.
  const last = () => server.requests[server.requests.length - 1];

  describe('getReceiptList', () => {
    const fetchPage = async (first: boolean, shown: readonly GetReceiptListData[] = []) => {
      const seen: unknown[][] = [];
      // A further page is asked for at offset 5, whatever the number of rows passed as shown.
      await viewModel.getReceiptList(new RecordingScreenContext(), first ? 0 : 5, first, '202503', shown, (...args) => seen.push(args));
      // The completion must run exactly once, on failure as well as on success; a caller waiting
      // for it would otherwise hang or act twice.
      expect(seen).toHaveLength(1);
      return seen[0];
    };

    it('sends the stored member, the month and the offset as texts with the access key', async () => {
      // The member is read from storage at the time of the call, so the values have to be stored
      // before the fetch.
      await SharedPreferenceKey.setString(StoredKeys.customerId, '210001');
      await SharedPreferenceKey.setString(StoredKeys.compCode, '063');
      await SharedPreferenceKey.setString(StoredKeys.accessToken, 'tok-1');
      server.reply('V1/store/Get_receipt', { status: 200, body: { status: true, data: [] } });
      await fetchPage(false);
      // Comparing the raw body pins the order of the fields and their type: the offset 5 travels
      // as "5", not as a number.
      expect(last()?.body).toBe('{"cust_id":"210001","comp_code":"063","ltph_dt":"202503","row_no":"5","prev_nxt":"1","flag":"DASHBOARD"}');
      expect(last()?.headers['x-access-key']).toBe('tok-1');
    });

    it('sends "" and "0" for a member who is not stored', async () => {
      await SharedPreferenceKey.remove(StoredKeys.customerId);
      await SharedPreferenceKey.remove(StoredKeys.compCode);
      server.reply('V1/store/Get_receipt', { status: 200, body: { status: true, data: [] } });
      await fetchPage(true);
      // The two missing values differ: the customer falls back to an empty text, the company code
      // to "0".
      expect(JSON.parse(last()?.body ?? '')).toMatchObject({ cust_id: '', comp_code: '0', row_no: '0' });
    });

    // Status 500 fails even though its body would be acceptable, whereas a 401 with a readable
    // body is treated as a refusal and keeps its message. An empty list is a success, but an
    // absent one is reported as "NO DATA".
    it.each<[string, number, unknown, boolean, unknown[]]>([
      ['status 500', 500, { status: true, data: [] }, true, [false, null, 'Failed to load API']],
      ['an answer that is not JSON', 200, '<html>', true, [false, null, 'Failed to load API']],
      ['an unreadable answer', 200, { status: true, data: [{ amt: 5 }] }, true, [false, null, 'Failed to load API']],
      ['a refusal without a message', 200, { status: false }, true, [false, null, '']],
      ['a refusal with status 401', 401, { status: false, message: 'Session expired' }, true, [false, null, 'Session expired']],
      ['no "data"', 200, { status: true }, true, [false, null, 'NO DATA']],
      ['an empty first page', 200, { status: true, data: [] }, true, [true, [], 'success']],
      ['a first page', 200, { status: true, count: 2, data: [receipt(3), receipt(4)] }, true, [true, [read(3), read(4)], 'success']],
      ['a further page', 200, { status: true, data: [receipt(3)] }, false, [true, [read(1), read(2), read(3)], 'success']],
    ])('%s', async (_name, status, body, first, expected) => {
      server.reply('V1/store/Get_receipt', { status, body });
      const shown = [read(1), read(2)];
      expect(await fetchPage(first, shown)).toEqual(expected);
      // For the further page, rows 1 and 2 are joined with 3 in the result, and this makes sure
      // that the list passed in was not extended along the way.
      expect(shown).toEqual([read(1), read(2)]);
    });
  });

  describe('getStoreReceiptDetails', () => {
    const details = { billRec: [{ LTPR_DT: '2025-03-05T14:04:22', PAY_CODE: 'VISA', AMOUNT: '10.00' }], billItem: [], summary: [] };
    // An empty object has no status and so counts as a refusal with an empty message. Acceptance
    // without data still succeeds, with null as its value.
    it.each<[string, number, unknown, unknown[]]>([
      ['status 500', 500, {}, [false, null, 'Failed to load API']],
      ['an answer that is not an object', 200, '[]', [false, null, 'Failed to load API']],
      ['an unreadable answer', 200, { status: true, data: { billItem: {} } }, [false, null, 'Failed to load API']],
      ['a refusal', 200, { status: false, message: 'Receipt not found' }, [false, null, 'Receipt not found']],
      ['a refusal without a message', 200, {}, [false, null, '']],
      ['acceptance without "data"', 200, { status: true }, [true, null, 'success']],
      ['acceptance', 200, { status: true, data: details }, [true, StoreReceiptDetails.fromJson(details), 'success']],
    ])('%s', async (_name, status, body, expected) => {
      server.reply('V1/store/Get_receipt_dtl', { status, body });
      const seen: unknown[][] = [];
      const context = new RecordingScreenContext();
      await viewModel.getStoreReceiptDetails(context, '42', (...args) => seen.push(args));
      // Comparing with a list of one checks the arguments and also that the completion ran just
      // once.
      expect(seen).toEqual([expected]);
      expect(last()?.body).toBe('{"ltph_id":"42"}');
    });
  });

  describe('StoreReceiptsRepoImpl.downloadReceipt', () => {
    // A refusal that arrives with status 200 is a value, so the caller has to look at its status
    // field. Status 201 gives a server failure although the body accepts, and 401 gives a client
    // failure that drops the body, unlike the list request above.
    it.each<[string, number, unknown, Result<DownloadReceiptModel>]>([
      ['a link', 200, { status: true, message: 'ok', url: 'https://x/r.pdf' }, Result.value(new DownloadReceiptModel({ status: true, message: 'ok', url: 'https://x/r.pdf' }))],
      ['a refusal is a value', 200, { status: false, message: 'Receipt not found' }, Result.value(new DownloadReceiptModel({ status: false, message: 'Receipt not found' }))],
      ['201', 201, { status: true }, Result.failure(MainFailure.serverFailure('server error'))],
      ['401', 401, { status: false }, Result.failure(MainFailure.clientFailure())],
      ['an unreadable answer', 200, { status: 'yes' }, Result.failure(MainFailure.clientFailure())],
    ])('%s', async (_name, status, body, expected) => {
      server.reply('V1/store/Receipt_Print', { status, body });
      // The token is passed in as an argument here instead of being stored beforehand.
      const result = await new StoreReceiptsRepoImpl(new EntitiesAt(server.baseUrl)).downloadReceipt('tok-9', '42');
      expect(result).toEqual(expected);
      expect(last()?.body).toBe('{"ltph_id":"42"}');
      expect(last()?.headers['x-access-key']).toBe('tok-9');
      // A newly made AppEntities already carries the token, so the header set by the call is
      // shared between instances and stays in place for later requests.
      expect(new AppEntities().header['x-access-key']).toBe('tok-9');
    });
  });
});

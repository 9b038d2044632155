/*
 * Fetches a page of receipts or one receipt's details and hands the caller a three-part outcome:
 * ok, value and message. Both requests take the same path: the transport's callback passes its
 * flag and parsed body to outcomeOf, which runs the model's reader and then the request's own
 * decision, and the tuple is spread into the completion. No list is kept here, so the caller
 * passes in the rows already shown and gets the joined list back.
 */
import { errorMessage } from '@/Core/Errors/errorMessage';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { JsonObject } from '@/Core/Repository/wire';
import { APIServices } from '@/Core/Services/services';
import { AppEntities } from '@/Core/AppEntities/appEntites';
import { Session } from '@/CustomValues/session';
import { apiCallSurroundings } from '@/Helper/apiCallSurroundings';
import { GetReceiptList, type GetReceiptListData } from '@/Routes/Home/Route/StoreReceipts/domain/Model/getReceiptListmodel';
import { StoreReceiptDetailsModel, type StoreReceiptDetails } from '@/Routes/Home/Route/StoreReceipts/domain/Model/storeReceiptDetailsModel';
import { text } from '@/Core/i18n/texts';

export type ReceiptListCompletion = (ok: boolean, receipts: readonly GetReceiptListData[] | null, message: string) => void;
export type ReceiptDetailsCompletion = (ok: boolean, details: StoreReceiptDetails | null, message: string) => void;

type Outcome<T> = readonly [ok: boolean, value: T | null, message: string];

const SUCCESS = 'success';

/**
 * Reads an answer that arrived; an answer the model can't read counts as a failed request,
 * like one that never came.
 */
function outcomeOf<M, T>(ok: boolean, json: JsonObject | null, read: (json: JsonObject) => M, decide: (model: M) => Outcome<T>): Outcome<T> {
  if (!ok) return [false, null, text('receipts.loadFailed')];
  // An arrived answer without a body fails with an empty message, and the reader never has to deal
  // with null.
  if (json === null) return [false, null, ''];
  try {
    // The decision runs inside the try as well, but the completion is called after outcomeOf
    // returns, so an error thrown by a caller is not mistaken for an unreadable answer.
    return decide(read(json));
  } catch (error) {
    console.debug('unreadable receipts answer:', errorMessage(error));
    return [false, null, text('receipts.loadFailed')];
  }
}

/** The receipt list and details, straight through the transport. */
export class StoreReceipts_viewModel {
  constructor(private readonly api: APIServices = new APIServices(new AppEntities(), apiCallSurroundings)) {}

  async getReceiptList(
    context: ScreenContext,
    rowOffset: number,
    isFirstPage: boolean,
    yearMonth: string,
    shown: readonly GetReceiptListData[],
    completion: ReceiptListCompletion,
  ): Promise<void> {
    const body = {
      cust_id: await Session.customerId(),
      comp_code: await Session.compCode(),
      ltph_dt: yearMonth,
      row_no: String(rowOffset),
      prev_nxt: '1',
      flag: 'DASHBOARD',
    };
    await this.api.postAPIRequest(context, 'V1/store/Get_receipt', true, false, body, (ok, json) => {
      const outcome = outcomeOf(ok, json, GetReceiptList.fromJson, (answer): Outcome<readonly GetReceiptListData[]> => {
        // A null status counts as a refusal, because anything but true does.
        if (answer.status !== true) return [false, null, answer.message ?? ''];
        if (answer.data === null) return [false, null, 'NO DATA'];
        // A further page goes into a new array: 5 rows shown and 5 fetched give 10, and the
        // caller's array stays as it was.
        return [true, isFirstPage ? answer.data : [...shown, ...answer.data], SUCCESS];
      });
      completion(...outcome);
    });
  }

  async getStoreReceiptDetails(context: ScreenContext, ltphId: string, completion: ReceiptDetailsCompletion): Promise<void> {
    await this.api.postAPIRequest(context, 'V1/store/Get_receipt_dtl', true, true, { ltph_id: ltphId }, (ok, json) => {
      // Unlike the list, accepted details may lack data: the completion then gets ok with null.
      const outcome = outcomeOf(ok, json, StoreReceiptDetailsModel.fromJson, (answer): Outcome<StoreReceiptDetails> =>
        answer.status === true ? [true, answer.data, SUCCESS] : [false, null, answer.message ?? ''],
      );
      completion(...outcome);
    });
  }
}

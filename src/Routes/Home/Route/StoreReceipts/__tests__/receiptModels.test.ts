/*
 * Pins down how the receipt models read raw JSON: which defaults replace absent fields, which
 * values are turned into text and which types are refused. Each case wraps its read in a function,
 * so one table can compare the result through toJson and the other can catch the throw.
 */
import { GetReceiptList, GetReceiptListData } from '@/Routes/Home/Route/StoreReceipts/domain/Model/getReceiptListmodel';
import { BillItem, BillRec, StoreReceiptDetailsModel, Summary } from '@/Routes/Home/Route/StoreReceipts/domain/Model/storeReceiptDetailsModel';
import { DownloadReceiptModel } from '@/Routes/Home/Route/StoreReceipts/domain/Model/downloadReceiptModel';

describe('receipt answer readers', () => {
  // A null is read like an absent field, so a null barcode becomes "0". Numbers turn into text
  // where the field allows it: 42 gives "42" and 11.5 gives "11.5". Summary fields stay null
  // instead of taking a default.
  it.each<[string, () => { toJson(): Record<string, unknown> }, Record<string, unknown>]>([
    [
      'an empty receipt header',
      () => GetReceiptListData.fromJson({}),
      { row_num: '0', ltph_id: '0', ltph_no: '0', ltph_barcode: '0', ltph_dt: '', disc_amount: '', amt: '', points: '0', divn_code: '', divn_name: '' },
    ],
    [
      'a header of numbers and nulls',
      () => GetReceiptListData.fromJson({ row_num: 1, ltph_id: 42, ltph_no: 1000042, ltph_barcode: null, ltph_dt: null, amt: '1,250.50', points: 12, divn_name: 'West Bay' }),
      { row_num: '1', ltph_id: '42', ltph_no: '1000042', ltph_barcode: '0', ltph_dt: '', disc_amount: '', amt: '1,250.50', points: '12', divn_code: '', divn_name: 'West Bay' },
    ],
    [
      'an empty bill line',
      () => BillItem.fromJson({}),
      { BARCODE: '0', ITEM_CODE: '0', ITEM_NAME: '', UOM: '', AMT: '', PRICE: '0', QTY_BU: '0', LOOSE: '0', FOC_QTY: '0', FOC_LOOSE: '' },
    ],
    [
      'a bill line of numbers',
      () => BillItem.fromJson({ QTY_BU: 2, PRICE: 11.5, FOC_LOOSE: false }),
      { BARCODE: '0', ITEM_CODE: '0', ITEM_NAME: '', UOM: '', AMT: '', PRICE: '11.5', QTY_BU: '2', LOOSE: '0', FOC_QTY: '0', FOC_LOOSE: 'false' },
    ],
    ['an empty payment', () => BillRec.fromJson({}), { LTPR_DT: '', PAY_CODE: '0', AMOUNT: '0' }],
    ['an empty summary', () => Summary.fromJson({}), { SUB_TOTAL: null, DISCOUNT: null, VATT: null, NETT_AMT: null }],
    ['an empty list answer', () => GetReceiptList.fromJson({}), { status: null, message: null, count: null, data: null }],
    ['a details answer without data', () => StoreReceiptDetailsModel.fromJson({ status: true }), { status: true, message: null, data: null }],
    ['an empty PDF answer', () => DownloadReceiptModel.fromJson({}), { status: null, message: null, url: null }],
  ])('%s reads the defaults', (_name, read, expected) => {
    expect(read().toJson()).toEqual(expected);
  });

  // The tolerance differs by field: a number is fine for "ltph_no" but refused for "amt" and
  // "ltph_dt". "count" must be whole, so 2.5 is refused although it is a number.
  it.each<[string, () => unknown]>([
    ['a number under "amt"', () => GetReceiptListData.fromJson({ amt: 12.5 })],
    ['a number under "ltph_dt"', () => GetReceiptListData.fromJson({ ltph_dt: 20250305 })],
    ['a string under "status"', () => GetReceiptList.fromJson({ status: 'true' })],
    ['a text under "count"', () => GetReceiptList.fromJson({ status: true, count: 'many' })],
    ['a fraction under "count"', () => GetReceiptList.fromJson({ status: true, count: 2.5 })],
    ['a receipt that is not an object', () => GetReceiptList.fromJson({ status: true, data: [1] })],
    ['a number under "NETT_AMT"', () => StoreReceiptDetailsModel.fromJson({ status: true, data: { summary: [{ NETT_AMT: 5 }] } })],
    ['an object under "ITEM_NAME"', () => BillItem.fromJson({ ITEM_NAME: { en: 'Milk' } })],
    ['a number under "url"', () => DownloadReceiptModel.fromJson({ status: true, url: 5 })],
  ])('refuses %s', (_name, read) => {
    // The function is passed uncalled so that toThrow can run it. The pattern asks for the
    // reader's own complaint about a type, so an unrelated error would not pass.
    expect(read).toThrow(/expected/);
  });
});

import { field, wire, wireModel } from '@/Core/Repository/wireModel';

/** One receipt header of a month's page. The fields no screen shows are read for their types only. */
export const GetReceiptListData = wireModel('receipt', {
  rowNum: field('row_num', wire.text, '0'),
  /** The receipt id: the key of the details and PDF requests. */
  ltphId: field('ltph_id', wire.text, '0'),
  /** The receipt number the member sees. */
  ltphNo: field('ltph_no', wire.text, '0'),
  ltphBarcode: field('ltph_barcode', wire.text, '0'),
  /** Date and time of the receipt, ISO-8601 text. */
  ltphDt: field('ltph_dt', wire.string, ''),
  discAmount: field('disc_amount', wire.string, ''),
  /** The total, decimal text that may carry thousands commas. */
  amt: field('amt', wire.string, ''),
  points: field('points', wire.text, '0'),
  divnCode: field('divn_code', wire.string, ''),
  /** The store's name. */
  divnName: field('divn_name', wire.string, ''),
});
export type GetReceiptListData = InstanceType<typeof GetReceiptListData>;

/** Answer of one page of a month's receipts. */
export const GetReceiptList = wireModel('receipt list answer', {
  status: field('status', wire.bool),
  message: field('message', wire.string),
  count: field('count', wire.strictInt),
  data: field('data', wire.list((item) => GetReceiptListData.fromJson(item))),
});
export type GetReceiptList = InstanceType<typeof GetReceiptList>;

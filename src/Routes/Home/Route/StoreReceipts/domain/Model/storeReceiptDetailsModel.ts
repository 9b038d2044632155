import { field, wire, wireModel } from '@/Core/Repository/wireModel';

/** The receipt's totals. */
export const Summary = wireModel('summary', {
  subTotal: field('SUB_TOTAL', wire.string),
  discount: field('DISCOUNT', wire.string),
  /** Value-added tax. */
  vatt: field('VATT', wire.string),
  /** The amount paid. */
  nettAmt: field('NETT_AMT', wire.string),
});
export type Summary = InstanceType<typeof Summary>;

/** One line of the receipt. */
export const BillItem = wireModel('bill line', {
  barcode: field('BARCODE', wire.text, '0'),
  itemCode: field('ITEM_CODE', wire.text, '0'),
  itemName: field('ITEM_NAME', wire.text, ''),
  /** Unit of measure. */
  uom: field('UOM', wire.text, ''),
  /** The line amount. */
  amt: field('AMT', wire.text, ''),
  /** The unit price. */
  price: field('PRICE', wire.text, '0'),
  /** Quantity in base units. */
  qty: field('QTY_BU', wire.text, '0'),
  loose: field('LOOSE', wire.text, '0'),
  /** Free-of-charge quantity. */
  focQty: field('FOC_QTY', wire.text, '0'),
  focLoose: field('FOC_LOOSE', wire.text, ''),
});
export type BillItem = InstanceType<typeof BillItem>;

/** One payment of the receipt. */
export const BillRec = wireModel('payment', {
  /** Date and time of the payment, ISO-8601 text. */
  ltprDt: field('LTPR_DT', wire.text, ''),
  /** The payment method. */
  payCode: field('PAY_CODE', wire.text, '0'),
  amount: field('AMOUNT', wire.text, '0'),
});
export type BillRec = InstanceType<typeof BillRec>;

/** Payments, lines and totals of one receipt. */
export const StoreReceiptDetails = wireModel('"data"', {
  billRec: field('billRec', wire.list((item) => BillRec.fromJson(item))),
  billItem: field('billItem', wire.list((item) => BillItem.fromJson(item))),
  summary: field('summary', wire.list((item) => Summary.fromJson(item))),
});
export type StoreReceiptDetails = InstanceType<typeof StoreReceiptDetails>;

/** Answer of a receipt's details. */
export const StoreReceiptDetailsModel = wireModel('receipt details answer', {
  status: field('status', wire.bool),
  message: field('message', wire.string),
  data: field('data', wire.model(StoreReceiptDetails)),
});
export type StoreReceiptDetailsModel = InstanceType<typeof StoreReceiptDetailsModel>;

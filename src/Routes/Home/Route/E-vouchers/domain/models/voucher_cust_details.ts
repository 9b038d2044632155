import { field, wire, wireModel } from '@/Core/Repository/wireModel';

/** One voucher transaction. */
export const TxnDtl = wireModel('voucher transaction', {
  rowNum: field('row_num', wire.int),
  billDt: field('bill_dt', wire.string),
  billAmt: field('bill_amt', wire.decimal),
  billPoint: field('bill_point', wire.int),
  txnDesc: field('txn_desc', wire.string),
  drcr: field('drcr', wire.string),
  transferDesc: field('transfer_desc', wire.string),
});
export type TxnDtl = InstanceType<typeof TxnDtl>;

/** One e-voucher. */
export const VouchDtl = wireModel('voucher', {
  rownum: field('rownum', wire.int),
  redeemDt: field('redeem_dt', wire.string),
  /** The voucher number: its decimal text is all the voucher QR code carries. */
  voucherCode: field('voucher_code', wire.int),
  redeemedPoint: field('redeemed_point', wire.int),
  voucherAmt: field('voucher_amt', wire.int),
  /** "N" while the voucher has not been used. */
  usedStatus: field('used_status', wire.string),
  /** ISO-8601 date-time. */
  expDt: field('exp_dt', wire.string),
  /** "Valid" or "Expired". */
  expStatus: field('exp_status', wire.string),
});
export type VouchDtl = InstanceType<typeof VouchDtl>;

const vouchers = wire.list((item) => VouchDtl.fromJson(item));

/** The member's voucher figures, vouchers and voucher transactions. */
export const VoucherCustDetailsData = wireModel('"data"', {
  customerId: field('customer_id', wire.int),
  customerName: field('customer_name', wire.string),
  acntNo: field('acnt_no', wire.int),
  mobileNo: field('mobile_no', wire.string),
  availablePoint: field('available_point', wire.int),
  availPointAmt: field('avail_point_amt', wire.int),
  b9: field(':b9', wire.int),
  redeemed: field('redeemed', wire.int),
  redeemedAmt: field('redeemed_amt', wire.int),
  lastUpdateDt: field('last_update_dt', wire.date),
  expiringPoints: field('expiring_points', wire.int),
  expiringDate: field('expiring_date', wire.string),
  /** The points chosen for the next voucher: the back end sends the smallest. */
  minPointToRedeem: field('min_point_to_redeem', wire.int),
  /** The voucher value of the chosen points. */
  minRedeemAmt: field('min_redeem_amt', wire.int),
  redeemTotalPoint: field('redeem_total_point', wire.int),
  redeemTotalAmt: field('redeem_total_amt', wire.int),
  totalPoint: field('total_point', wire.int),
  /** Step in points by which a redemption grows or shrinks. */
  redeemLot: field('redeem_lot', wire.int),
  /** Step in voucher value matching one lot. */
  redeemRate: field('redeem_rate', wire.int),
  redeemId: field('redeem_id', wire.int),
  txnDtls: field('txn_dtls', wire.list((item) => TxnDtl.fromJson(item))),
  vouchDtls: field('vouch_dtls', vouchers),
});
export type VoucherCustDetailsData = InstanceType<typeof VoucherCustDetailsData>;

/** Answer of the voucher details request. */
export const VoucherCustDetails = wireModel('voucher details answer', {
  status: field('status', wire.bool),
  message: field('message', wire.string),
  data: field('data', wire.model(VoucherCustDetailsData)),
});
export type VoucherCustDetails = InstanceType<typeof VoucherCustDetails>;

/** Answer of the voucher generation request. */
export const VoucherRedeemModel = wireModel('voucher generation answer', {
  status: field('status', wire.bool),
  message: field('message', wire.string),
  vouchDtls: field('vouch_dtls', vouchers),
});
export type VoucherRedeemModel = InstanceType<typeof VoucherRedeemModel>;

import { WireFormatError, asObject, optArray, optBool, optDate, optInt, optObject, optString, type JsonObject } from '@/Core/Repository/wire';

function optDecimal(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new WireFormatError(`"${key}": expected a number, got ${JSON.stringify(value)}`);
  return value;
}

/** One voucher transaction. */
export interface TxnDtl {
  readonly rowNum: number | null;
  readonly billDt: string | null;
  readonly billAmt: number | null;
  readonly billPoint: number | null;
  readonly txnDesc: string | null;
  readonly drcr: string | null;
  readonly transferDesc: string | null;
}

/** One e-voucher. */
export interface VouchDtl {
  readonly rownum: number | null;
  readonly redeemDt: string | null;
  /** The voucher number: its decimal text is all the voucher QR code carries. */
  readonly voucherCode: number | null;
  readonly redeemedPoint: number | null;
  readonly voucherAmt: number | null;
  /** "N" while the voucher has not been used. */
  readonly usedStatus: string | null;
  /** ISO-8601 date-time. */
  readonly expDt: string | null;
  /** "Valid" or "Expired". */
  readonly expStatus: string | null;
}

/** The member's voucher figures, vouchers and voucher transactions. */
export interface VoucherCustDetailsData {
  readonly customerId: number | null;
  readonly customerName: string | null;
  readonly acntNo: number | null;
  readonly mobileNo: string | null;
  readonly availablePoint: number | null;
  readonly availPointAmt: number | null;
  readonly b9: number | null;
  readonly redeemed: number | null;
  readonly redeemedAmt: number | null;
  readonly lastUpdateDt: Date | null;
  readonly expiringPoints: number | null;
  readonly expiringDate: string | null;
  /** The points chosen for the next voucher: the back end sends the smallest. */
  readonly minPointToRedeem: number | null;
  /** The voucher value of the chosen points. */
  readonly minRedeemAmt: number | null;
  readonly redeemTotalPoint: number | null;
  readonly redeemTotalAmt: number | null;
  readonly totalPoint: number | null;
  /** Step in points by which a redemption grows or shrinks. */
  readonly redeemLot: number | null;
  /** Step in voucher value matching one lot. */
  readonly redeemRate: number | null;
  readonly redeemId: number | null;
  readonly txnDtls: readonly TxnDtl[] | null;
  readonly vouchDtls: readonly VouchDtl[] | null;
}

/** Answer of the voucher details request. */
export interface VoucherCustDetails {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly data: VoucherCustDetailsData | null;
}

const frozenList = <T,>(list: T[] | null): readonly T[] | null => (list === null ? null : Object.freeze(list));

export const TxnDtl = {
  fromJson(value: unknown): TxnDtl {
    const json = asObject(value, 'voucher transaction');
    return Object.freeze({
      rowNum: optInt(json, 'row_num'),
      billDt: optString(json, 'bill_dt'),
      billAmt: optDecimal(json, 'bill_amt'),
      billPoint: optInt(json, 'bill_point'),
      txnDesc: optString(json, 'txn_desc'),
      drcr: optString(json, 'drcr'),
      transferDesc: optString(json, 'transfer_desc'),
    });
  },
  toJson: (t: TxnDtl): Record<string, unknown> => ({
    row_num: t.rowNum,
    bill_dt: t.billDt,
    bill_amt: t.billAmt,
    bill_point: t.billPoint,
    txn_desc: t.txnDesc,
    drcr: t.drcr,
    transfer_desc: t.transferDesc,
  }),
};

export const VouchDtl = {
  fromJson(value: unknown): VouchDtl {
    const json = asObject(value, 'voucher');
    return Object.freeze({
      rownum: optInt(json, 'rownum'),
      redeemDt: optString(json, 'redeem_dt'),
      voucherCode: optInt(json, 'voucher_code'),
      redeemedPoint: optInt(json, 'redeemed_point'),
      voucherAmt: optInt(json, 'voucher_amt'),
      usedStatus: optString(json, 'used_status'),
      expDt: optString(json, 'exp_dt'),
      expStatus: optString(json, 'exp_status'),
    });
  },
  toJson: (v: VouchDtl): Record<string, unknown> => ({
    rownum: v.rownum,
    redeem_dt: v.redeemDt,
    voucher_code: v.voucherCode,
    redeemed_point: v.redeemedPoint,
    voucher_amt: v.voucherAmt,
    used_status: v.usedStatus,
    exp_dt: v.expDt,
    exp_status: v.expStatus,
  }),
};

export const VoucherCustDetailsData = {
  fromJson(value: unknown): VoucherCustDetailsData {
    const json = asObject(value, '"data"');
    return Object.freeze({
      customerId: optInt(json, 'customer_id'),
      customerName: optString(json, 'customer_name'),
      acntNo: optInt(json, 'acnt_no'),
      mobileNo: optString(json, 'mobile_no'),
      availablePoint: optInt(json, 'available_point'),
      availPointAmt: optInt(json, 'avail_point_amt'),
      b9: optInt(json, ':b9'),
      redeemed: optInt(json, 'redeemed'),
      redeemedAmt: optInt(json, 'redeemed_amt'),
      lastUpdateDt: optDate(json, 'last_update_dt'),
      expiringPoints: optInt(json, 'expiring_points'),
      expiringDate: optString(json, 'expiring_date'),
      minPointToRedeem: optInt(json, 'min_point_to_redeem'),
      minRedeemAmt: optInt(json, 'min_redeem_amt'),
      redeemTotalPoint: optInt(json, 'redeem_total_point'),
      redeemTotalAmt: optInt(json, 'redeem_total_amt'),
      totalPoint: optInt(json, 'total_point'),
      redeemLot: optInt(json, 'redeem_lot'),
      redeemRate: optInt(json, 'redeem_rate'),
      redeemId: optInt(json, 'redeem_id'),
      txnDtls: frozenList(optArray(json, 'txn_dtls', TxnDtl.fromJson)),
      vouchDtls: frozenList(optArray(json, 'vouch_dtls', VouchDtl.fromJson)),
    });
  },
  toJson: (d: VoucherCustDetailsData): Record<string, unknown> => ({
    customer_id: d.customerId,
    customer_name: d.customerName,
    acnt_no: d.acntNo,
    mobile_no: d.mobileNo,
    available_point: d.availablePoint,
    avail_point_amt: d.availPointAmt,
    ':b9': d.b9,
    redeemed: d.redeemed,
    redeemed_amt: d.redeemedAmt,
    last_update_dt: d.lastUpdateDt?.toISOString() ?? null,
    expiring_points: d.expiringPoints,
    expiring_date: d.expiringDate,
    min_point_to_redeem: d.minPointToRedeem,
    min_redeem_amt: d.minRedeemAmt,
    redeem_total_point: d.redeemTotalPoint,
    redeem_total_amt: d.redeemTotalAmt,
    total_point: d.totalPoint,
    redeem_lot: d.redeemLot,
    redeem_rate: d.redeemRate,
    redeem_id: d.redeemId,
    txn_dtls: d.txnDtls?.map(TxnDtl.toJson) ?? null,
    vouch_dtls: d.vouchDtls?.map(VouchDtl.toJson) ?? null,
  }),
};

export const VoucherCustDetails = {
  fromJson(value: unknown): VoucherCustDetails {
    const json = asObject(value, 'voucher details answer');
    const data = optObject(json, 'data');
    return Object.freeze({
      status: optBool(json, 'status'),
      message: optString(json, 'message'),
      data: data === null ? null : VoucherCustDetailsData.fromJson(data),
    });
  },
  toJson: (m: VoucherCustDetails): Record<string, unknown> => ({
    status: m.status,
    message: m.message,
    data: m.data === null ? null : VoucherCustDetailsData.toJson(m.data),
  }),
};

/** Answer of the voucher generation request. */
export interface VoucherRedeemModel {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly vouchDtls: readonly VouchDtl[] | null;
}

export const VoucherRedeemModel = {
  fromJson(value: unknown): VoucherRedeemModel {
    const json = asObject(value, 'voucher generation answer');
    return Object.freeze({
      status: optBool(json, 'status'),
      message: optString(json, 'message'),
      vouchDtls: frozenList(optArray(json, 'vouch_dtls', VouchDtl.fromJson)),
    });
  },
  toJson: (m: VoucherRedeemModel): Record<string, unknown> => ({
    status: m.status,
    message: m.message,
    vouch_dtls: m.vouchDtls?.map(VouchDtl.toJson) ?? null,
  }),
};

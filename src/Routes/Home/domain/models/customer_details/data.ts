import { deepEqual } from '../../../../../Core/bloc/deepEqual';
import { asObject, optAny, optDate, optInt, optString } from '../../../../../Core/Repository/wire';

/** The member's profile and figures as the details answer carries them. */
export class CustomerDetailsData {
  readonly ltcId: number | null;
  readonly ltcFname: string | null;
  readonly ltcLname: string | null;
  readonly ltcGsm: string | null;
  /** "N" means not verified; any other present value counts as verified. */
  readonly ltcGsmStatus: string | null;
  readonly ltcEmail: string | null;
  readonly ltcDob: Date | null;
  readonly ltcZoneNo: unknown;
  readonly ltcBuildingNo: unknown;
  readonly ltcStreetNo: unknown;
  readonly ltcGender: string | null;
  readonly ltcNationality: string | null;
  readonly ltcQid: string | null;
  /** When the figures were last updated; expected to be ISO-8601 text. */
  readonly ltcEdtDt: unknown;
  readonly ltcNo: string | null;
  readonly balPoint: number | null;
  readonly balAmount: number | null;
  readonly redeemPoint: unknown;
  readonly redeemAmount: unknown;
  readonly ltcAcntNo: number | null;
  readonly monthDifference: string | null;

  constructor(fields: Partial<CustomerDetailsFields> = {}) {
    this.ltcId = fields.ltcId ?? null;
    this.ltcFname = fields.ltcFname ?? null;
    this.ltcLname = fields.ltcLname ?? null;
    this.ltcGsm = fields.ltcGsm ?? null;
    this.ltcGsmStatus = fields.ltcGsmStatus ?? null;
    this.ltcEmail = fields.ltcEmail ?? null;
    this.ltcDob = fields.ltcDob ?? null;
    this.ltcZoneNo = fields.ltcZoneNo ?? null;
    this.ltcBuildingNo = fields.ltcBuildingNo ?? null;
    this.ltcStreetNo = fields.ltcStreetNo ?? null;
    this.ltcGender = fields.ltcGender ?? null;
    this.ltcNationality = fields.ltcNationality ?? null;
    this.ltcQid = fields.ltcQid ?? null;
    this.ltcEdtDt = fields.ltcEdtDt ?? null;
    this.ltcNo = fields.ltcNo ?? null;
    this.balPoint = fields.balPoint ?? null;
    this.balAmount = fields.balAmount ?? null;
    this.redeemPoint = fields.redeemPoint ?? null;
    this.redeemAmount = fields.redeemAmount ?? null;
    this.ltcAcntNo = fields.ltcAcntNo ?? null;
    this.monthDifference = fields.monthDifference ?? null;
    Object.freeze(this);
  }

  static fromJson(value: unknown): CustomerDetailsData {
    const json = asObject(value, '"data"');
    return new CustomerDetailsData({
      ltcId: optInt(json, 'ltc_id'),
      ltcFname: optString(json, 'ltc_firstname'),
      ltcLname: optString(json, 'ltc_lastname'),
      ltcGsm: optString(json, 'ltc_gsm'),
      ltcGsmStatus: optString(json, 'ltc_gsm_verify_yn'),
      ltcEmail: optString(json, 'ltc_email'),
      ltcDob: optDate(json, 'ltc_dob'),
      ltcZoneNo: optAny(json, 'ltc_zone_no'),
      ltcBuildingNo: optAny(json, 'ltc_building_no'),
      ltcStreetNo: optAny(json, 'ltc_street_no'),
      ltcGender: optString(json, 'ltc_gender'),
      ltcNationality: optString(json, 'ltc_nationality'),
      ltcQid: optString(json, 'ltc_qid'),
      ltcEdtDt: optAny(json, 'ltc_edt_dt'),
      ltcNo: optString(json, 'ltc_no'),
      balPoint: optInt(json, 'bal_point'),
      balAmount: optInt(json, 'bal_amount'),
      redeemPoint: optAny(json, 'redeem_point'),
      redeemAmount: optAny(json, 'redeem_amount'),
      ltcAcntNo: optInt(json, 'ltc_acnt_no'),
      monthDifference: optString(json, 'month_difference'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ltc_id: this.ltcId,
      ltc_firstname: this.ltcFname,
      ltc_lastname: this.ltcLname,
      ltc_gsm: this.ltcGsm,
      ltc_gsm_verify_yn: this.ltcGsmStatus,
      ltc_email: this.ltcEmail,
      ltc_dob: this.ltcDob?.toISOString() ?? null,
      ltc_zone_no: this.ltcZoneNo,
      ltc_building_no: this.ltcBuildingNo,
      ltc_street_no: this.ltcStreetNo,
      ltc_gender: this.ltcGender,
      ltc_nationality: this.ltcNationality,
      ltc_qid: this.ltcQid,
      ltc_edt_dt: this.ltcEdtDt,
      ltc_no: this.ltcNo,
      bal_point: this.balPoint,
      bal_amount: this.balAmount,
      redeem_point: this.redeemPoint,
      redeem_amount: this.redeemAmount,
      ltc_acnt_no: this.ltcAcntNo,
      month_difference: this.monthDifference,
    };
  }

  /** A copy with some fields changed. */
  copyWith(changes: Partial<CustomerDetailsFields>): CustomerDetailsData {
    return new CustomerDetailsData({ ...this.fields(), ...changes });
  }

  /** Field-wise; fields of no fixed type compare lists and maps element by element. */
  equals(other: unknown): boolean {
    return other instanceof CustomerDetailsData && deepEqual(this.fields(), other.fields());
  }

  private fields(): CustomerDetailsFields {
    return { ...this };
  }
}

export type CustomerDetailsFields = { -readonly [K in keyof CustomerDetailsData as CustomerDetailsData[K] extends (...args: never[]) => unknown ? never : K]: CustomerDetailsData[K] };

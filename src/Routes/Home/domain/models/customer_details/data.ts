import { field, wire, wireModel } from '@/Core/Repository/wireModel';

const customerDetailsFields = {
  ltcId: field('ltc_id', wire.int),
  ltcFname: field('ltc_firstname', wire.string),
  ltcLname: field('ltc_lastname', wire.string),
  ltcGsm: field('ltc_gsm', wire.string),
  /** "N" means not verified; any other present value counts as verified. */
  ltcGsmStatus: field('ltc_gsm_verify_yn', wire.string),
  ltcEmail: field('ltc_email', wire.string),
  ltcDob: field('ltc_dob', wire.date),
  ltcZoneNo: field('ltc_zone_no', wire.any),
  ltcBuildingNo: field('ltc_building_no', wire.any),
  ltcStreetNo: field('ltc_street_no', wire.any),
  ltcGender: field('ltc_gender', wire.string),
  ltcNationality: field('ltc_nationality', wire.string),
  ltcQid: field('ltc_qid', wire.string),
  /** When the figures were last updated; expected to be ISO-8601 text. */
  ltcEdtDt: field('ltc_edt_dt', wire.any),
  ltcNo: field('ltc_no', wire.string),
  balPoint: field('bal_point', wire.int),
  balAmount: field('bal_amount', wire.int),
  redeemPoint: field('redeem_point', wire.any),
  redeemAmount: field('redeem_amount', wire.any),
  ltcAcntNo: field('ltc_acnt_no', wire.int),
  monthDifference: field('month_difference', wire.string),
};

/** The member's profile and figures as the details answer carries them. */
export const CustomerDetailsData = wireModel('"data"', customerDetailsFields);
export type CustomerDetailsData = InstanceType<typeof CustomerDetailsData>;


/*
 * Maps the member record of a sign-in answer from its snake_case keys to typed properties;
 * LoginModel nests it under its own `data` key.
 */
import { field, wire, wireModel } from '@/Core/Repository/wireModel';

/** The signed-in member inside a sign-in answer. */
export const Data = wireModel('data', {
  accessToken: field('access_token', wire.string),
  ltcCompCode: field('ltc_comp_code', wire.string),
  ltcId: field('ltc_id', wire.int),
  ltcName: field('ltc_name', wire.string),
  ltcGsm: field('ltc_gsm', wire.string),
  ltcEmail: field('ltc_email', wire.string),
  ltcStatus: field('ltc_status', wire.any),
  ltcLastLogin: field('ltc_last_login', wire.any),
  biometricStatus: field('biometric_status', wire.bool),
  biometricInfo: field('biometric_info', wire.list((item) => item)),
});
/**
 * The instance type shares the class's name, so one import covers both.
 */
export type Data = InstanceType<typeof Data>;

import { asObject, optAny, optArray, optBool, optInt, optString } from '../../../../../Core/Repository/wire';

/** The signed-in member inside a sign-in answer. */
export class Data {
  constructor(
    readonly accessToken: string | null,
    readonly ltcCompCode: string | null,
    readonly ltcId: number | null,
    readonly ltcName: string | null,
    readonly ltcGsm: string | null,
    readonly ltcEmail: string | null,
    readonly ltcStatus: unknown,
    readonly ltcLastLogin: unknown,
    readonly biometricStatus: boolean | null,
    readonly biometricInfo: readonly unknown[] | null,
  ) {}

  static fromJson(value: unknown): Data {
    const json = asObject(value, 'data');
    return new Data(
      optString(json, 'access_token'),
      optString(json, 'ltc_comp_code'),
      optInt(json, 'ltc_id'),
      optString(json, 'ltc_name'),
      optString(json, 'ltc_gsm'),
      optString(json, 'ltc_email'),
      optAny(json, 'ltc_status'),
      optAny(json, 'ltc_last_login'),
      optBool(json, 'biometric_status'),
      optArray(json, 'biometric_info', (item) => item),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken,
      ltc_comp_code: this.ltcCompCode,
      ltc_id: this.ltcId,
      ltc_name: this.ltcName,
      ltc_gsm: this.ltcGsm,
      ltc_email: this.ltcEmail,
      ltc_status: this.ltcStatus,
      ltc_last_login: this.ltcLastLogin,
      biometric_status: this.biometricStatus,
      biometric_info: this.biometricInfo,
    };
  }
}

import { asObject, optBool, optInt, optObject, optString } from '../../../../../Core/Repository/wire';
import { Data } from './data';

/** Answer of the code check and of the social sign-in. */
export class LoginModel {
  constructor(
    readonly status: boolean | null,
    readonly data: Data | null,
    readonly custId: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(value: unknown): LoginModel {
    const json = asObject(value, 'sign-in answer');
    const data = optObject(json, 'data');
    return new LoginModel(
      optBool(json, 'status'),
      data === null ? null : Data.fromJson(data),
      optInt(json, 'cust_id'),
      optString(json, 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data?.toJson() ?? null, cust_id: this.custId, message: this.message };
  }
}

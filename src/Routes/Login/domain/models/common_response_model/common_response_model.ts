import { asObject, optBool, optInt, optString } from '../../../../../Core/Repository/wire';

/** Answer of the credential sign-in start and of the mobile-number change request. */
export class CommonResponseModel {
  constructor(
    readonly status: boolean | null,
    readonly message: string | null,
    readonly custId: number | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): CommonResponseModel {
    const json = asObject(value, 'answer');
    return new CommonResponseModel(optBool(json, 'status'), optString(json, 'message'), optInt(json, 'cust_id'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, cust_id: this.custId };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommonResponseModel &&
      other.status === this.status &&
      other.message === this.message &&
      other.custId === this.custId
    );
  }
}

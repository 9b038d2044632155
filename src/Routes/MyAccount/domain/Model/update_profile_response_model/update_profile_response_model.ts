import { asObject, optBool, optString } from '../../../../../Core/Repository/wire';

/** Answer of the profile save. */
export class UpdateProfileResponseModel {
  constructor(
    readonly status: boolean | null,
    readonly customerId: string | null,
    readonly message: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): UpdateProfileResponseModel {
    const json = asObject(value, 'profile update answer');
    // This one answer spells its key in camel case.
    return new UpdateProfileResponseModel(optBool(json, 'status'), optString(json, 'customerId'), optString(json, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, customerId: this.customerId, message: this.message };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateProfileResponseModel &&
      other.status === this.status &&
      other.customerId === this.customerId &&
      other.message === this.message
    );
  }
}

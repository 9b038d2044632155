import { asObject, optBool, optInt, optString } from '../../../../../Core/Repository/wire';

/** Answer of the registration; the new id comes as "customerId" here. */
export class SignUpResponse {
  constructor(
    readonly status: boolean | null,
    readonly customerId: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(value: unknown): SignUpResponse {
    const json = asObject(value, 'registration answer');
    return new SignUpResponse(optBool(json, 'status'), optInt(json, 'customerId'), optString(json, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, customerId: this.customerId, message: this.message };
  }
}

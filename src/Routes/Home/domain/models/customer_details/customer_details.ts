import { asObject, optBool, optObject } from '../../../../../Core/Repository/wire';
import { CustomerDetailsData } from './data';

/** Answer of the customer details request. */
export class CustomerDetails {
  constructor(
    readonly status: boolean | null,
    readonly data: CustomerDetailsData | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): CustomerDetails {
    const json = asObject(value, 'customer details answer');
    const data = optObject(json, 'data');
    return new CustomerDetails(optBool(json, 'status'), data === null ? null : CustomerDetailsData.fromJson(data));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CustomerDetails) || other.status !== this.status) return false;
    return this.data === null ? other.data === null : this.data.equals(other.data);
  }
}

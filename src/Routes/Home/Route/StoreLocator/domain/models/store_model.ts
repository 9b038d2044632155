import { asObject, optAny, optArray, optBool, optObject, optString, WireFormatError, type JsonObject } from '../../../../../../Core/Repository/wire';

/** Any JSON number, fractions kept. */
function optDecimal(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new WireFormatError(`"${key}": expected a number`);
  return value;
}

/** A store's distance from the position sent. */
export class StoreDistance {
  constructor(
    readonly distanceEarthRadians: number | null = null,
    readonly distance: string | null = null,
    readonly unit: string | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): StoreDistance {
    const json = asObject(value, 'store distance');
    return new StoreDistance(optDecimal(json, 'distance_earth_radians'), optString(json, 'distance'), optString(json, 'unit'));
  }

  toJson(): Record<string, unknown> {
    return { distance_earth_radians: this.distanceEarthRadians, distance: this.distance, unit: this.unit };
  }
}

export interface StoreFields {
  storeCode: string | null;
  storeName: string | null;
  storeAddress1: string | null;
  storeAddress2: string | null;
  storeTel1: string | null;
  storeTel2: string | null;
  storeStatus: string | null;
  storeLatitude: string | null;
  storeLongitude: string | null;
  storeImageUrl: unknown;
  storeDistance: StoreDistance | null;
}

const TEXT_KEYS = [
  'storeCode',
  'storeName',
  'storeAddress1',
  'storeAddress2',
  'storeTel1',
  'storeTel2',
  'storeStatus',
  'storeLatitude',
  'storeLongitude',
] as const;

/** One store of the list. */
export class StoreModelData implements StoreFields {
  readonly storeCode: string | null;
  readonly storeName: string | null;
  readonly storeAddress1: string | null;
  readonly storeAddress2: string | null;
  readonly storeTel1: string | null;
  readonly storeTel2: string | null;
  readonly storeStatus: string | null;
  readonly storeLatitude: string | null;
  readonly storeLongitude: string | null;
  readonly storeImageUrl: unknown;
  readonly storeDistance: StoreDistance | null;

  constructor(fields: Partial<StoreFields> = {}) {
    this.storeCode = fields.storeCode ?? null;
    this.storeName = fields.storeName ?? null;
    this.storeAddress1 = fields.storeAddress1 ?? null;
    this.storeAddress2 = fields.storeAddress2 ?? null;
    this.storeTel1 = fields.storeTel1 ?? null;
    this.storeTel2 = fields.storeTel2 ?? null;
    this.storeStatus = fields.storeStatus ?? null;
    this.storeLatitude = fields.storeLatitude ?? null;
    this.storeLongitude = fields.storeLongitude ?? null;
    this.storeImageUrl = fields.storeImageUrl ?? null;
    this.storeDistance = fields.storeDistance ?? null;
    Object.freeze(this);
  }

  static fromJson(value: unknown): StoreModelData {
    const json = asObject(value, 'store');
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, optString(json, key)]));
    const distance = optObject(json, 'storeDistance');
    return new StoreModelData({
      ...texts,
      storeImageUrl: optAny(json, 'storeImageUrl'),
      storeDistance: distance === null ? null : StoreDistance.fromJson(distance),
    });
  }
}

/** Answer of the store list request. */
export class StoreModel {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
    readonly data: readonly StoreModelData[] | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): StoreModel {
    const json = asObject(value, 'store list answer');
    return new StoreModel(optBool(json, 'status'), optString(json, 'message'), optArray(json, 'data', StoreModelData.fromJson));
  }
}

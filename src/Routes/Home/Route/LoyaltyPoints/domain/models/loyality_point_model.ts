import { WireFormatError, asObject, optArray, optBool, optString, type JsonObject } from '@/Core/Repository/wire';

/** One bill that earned points, or one redemption that spent them. */
export interface LoyalityListData {
  /** ISO-8601 date, optionally with a time. */
  readonly ltcDt: string | null;
  /** The bill number. */
  readonly ltcNo: number | null;
  /** The store where the bill was made. */
  readonly divnName: string | null;
  readonly point: number | null;
}

/** Answer of the points history request. */
export interface LoyalityPointModel {
  readonly status: boolean | null;
  readonly message: string | null;
  /** Null when the answer has no "data" at all. */
  readonly data: readonly LoyalityListData[] | null;
}

// The history is strict: a fraction or a number sent as text is a wrong type.
function optWholeNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new WireFormatError(`"${key}": expected an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

export const LoyalityListData = {
  fromJson(value: unknown): LoyalityListData {
    const json = asObject(value, 'history entry');
    return Object.freeze({
      ltcDt: optString(json, 'ltc_dt'),
      ltcNo: optWholeNumber(json, 'ltc_no'),
      divnName: optString(json, 'divn_name'),
      point: optWholeNumber(json, 'point'),
    });
  },
  toJson: (entry: LoyalityListData): Record<string, unknown> => ({
    ltc_dt: entry.ltcDt,
    ltc_no: entry.ltcNo,
    divn_name: entry.divnName,
    point: entry.point,
  }),
};

export const LoyalityPointModel = {
  fromJson(value: unknown): LoyalityPointModel {
    const json = asObject(value, 'points history answer');
    const data = optArray(json, 'data', LoyalityListData.fromJson);
    return Object.freeze({
      status: optBool(json, 'status'),
      message: optString(json, 'message'),
      data: data === null ? null : Object.freeze(data),
    });
  },
  toJson: (model: LoyalityPointModel): Record<string, unknown> => ({
    status: model.status,
    message: model.message,
    ...(model.data === null ? {} : { data: model.data.map(LoyalityListData.toJson) }),
  }),
};

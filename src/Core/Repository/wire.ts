/*
 * Turns untyped decoded JSON into typed values one key at a time. A caller passes the whole answer
 * through asObject, then hands that object to the opt readers, which return null for a missing
 * field and throw WireFormatError for a mistyped one. Thrown inside a request's `read`, that error
 * reaches repositoryRequest, which answers with clientFailure, so no half-read model gets out.
 */
import { parseIsoDate } from './isoDate';

// Strict readers for the back end's JSON answers: absent or null reads as null, a value of the
// wrong JSON type fails the whole read.

export class WireFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WireFormatError';
  }
}

export type JsonObject = { readonly [key: string]: unknown };

function describe(value: unknown): string {
  // Null and arrays are told apart first, since typeof calls both 'object'.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new WireFormatError(`${what}: expected a JSON object, got ${describe(value)}`);
  return value;
}

export function optObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return asObject(value, `"${key}"`);
}

export function optString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new WireFormatError(`"${key}": expected a string, got ${describe(value)}`);
  return value;
}

/** Integers arrive as any JSON number; a fraction is cut towards zero. */
export function optInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // JSON.parse turns an oversized literal such as 1e999 into Infinity, which is refused here.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new WireFormatError(`"${key}": expected a number, got ${describe(value)}`);
  }
  return Math.trunc(value);
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new WireFormatError(`"${key}": expected a boolean, got ${describe(value)}`);
  return value;
}

/** A field of no fixed type, kept exactly as it came. */
export function optAny(json: JsonObject, key: string): unknown {
  const value = json[key];
  // Only undefined is replaced, so false, 0 and an empty text come through unchanged.
  return value === undefined ? null : value;
}

/** An ISO-8601 date-time text. */
export function optDate(json: JsonObject, key: string): Date | null {
  const text = optString(json, key);
  if (text === null) return null;
  const date = parseIsoDate(text);
  // An empty text is not absent: it fails to parse and throws like any other malformed date.
  if (date === null) throw new WireFormatError(`"${key}": "${text}" is not an ISO-8601 date`);
  return date;
}

export function optArray<T>(json: JsonObject, key: string, readItem: (item: unknown, index: number) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new WireFormatError(`"${key}": expected an array, got ${describe(value)}`);
  // An empty array stays an empty list, not null. Null items are passed to `readItem` too, and if
  // it throws for one item the whole list fails.
  return value.map(readItem);
}

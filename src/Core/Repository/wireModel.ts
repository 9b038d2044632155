import { deepEqual } from '@/Core/bloc/deepEqual';
import { asObject, optAny, optArray, optBool, optDate, optInt, optObject, optString, WireFormatError, type JsonObject } from './wire';

/*
 * One way to declare an answer model: a table of its fields, from which the strict reader, the
 * JSON written back for the log and equality follow.
 *
 *   const fields = {
 *     status: field('status', wire.bool),
 *     custId: field('cust_id', wire.int),
 *     message: field('message', wire.string, ''),   // a default replaces an absent or null value
 *   };
 *   export const CommonResponseModel = wireModel('answer', fields);
 *   export type CommonResponseModel = InstanceType<typeof CommonResponseModel>;
 *
 *   CommonResponseModel.fromJson(json)           // throws WireFormatError on a value of the wrong JSON type
 *   new CommonResponseModel({ status: true })     // fields left out take their default (null without one)
 *   model.toJson(), model.equals(other), model.copyWith({ message: 'x' })
 *
 * Rules: wire.string, wire.bool, wire.int (integer part of any number), wire.strictInt (a fraction
 * is refused), wire.decimal (any number, fraction kept), wire.text (text of any value), wire.date
 * (ISO-8601 date-time, parsed while reading), wire.any (kept as it came), wire.list(rule),
 * wire.model(OtherModel).
 */

/** How one field is read from the answer and written back. */
export interface WireRule<T> {
  read(json: JsonObject, key: string): T | null;
  write(value: T | null): unknown;
}

export interface WireField<T, D extends T | null> {
  readonly key: string;
  readonly rule: WireRule<T>;
  readonly absent: D;
}

export function field<T>(key: string, rule: WireRule<T>): WireField<T, null>;
export function field<T>(key: string, rule: WireRule<T>, absent: T): WireField<T, T>;
export function field<T>(key: string, rule: WireRule<T>, absent: T | null = null): WireField<T, T | null> {
  return { key, rule, absent };
}

type FieldTable = Readonly<Record<string, WireField<unknown, unknown>>>;

// Each model's values by field name, kept beside the object so reading them back needs no cast.
const valuesOf = new WeakMap<object, Readonly<Record<string, unknown>>>();

type ValueOf<F> = F extends WireField<infer T, infer D> ? (D extends null ? T | null : T) : never;

export type WireValues<S extends FieldTable> = { readonly [K in keyof S]: ValueOf<S[K]> };

function same<T>(read: (json: JsonObject, key: string) => T | null): WireRule<T> {
  return { read, write: (value) => value };
}

function describe(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'an array' : `a ${typeof value}`;
}

function isModel(item: unknown): item is { toJson(): unknown } {
  return typeof item === 'object' && item !== null && 'toJson' in item && typeof item.toJson === 'function';
}

function writeItem(item: unknown): unknown {
  return isModel(item) ? item.toJson() : item;
}

interface ModelClass<M> {
  fromJson(value: unknown): M;
}

export const wire = {
  string: same(optString),
  bool: same(optBool),
  int: same(optInt),
  strictInt: same((json, key) => {
    const value = optInt(json, key);
    if (value !== null && value !== json[key]) throw new WireFormatError(`"${key}": expected a whole number, got ${String(json[key])}`);
    return value;
  }),
  /** Any JSON number, its fraction kept. */
  decimal: same((json, key) => {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new WireFormatError(`"${key}": expected a number, got ${describe(value)}`);
    return value;
  }),
  /** Any present value as text: a number or boolean in its decimal or literal form. */
  text: same((json, key) => {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    throw new WireFormatError(`"${key}": expected a text or a number, got ${describe(value)}`);
  }),
  any: same<unknown>(optAny),
  date: { read: optDate, write: (value: Date | null) => value?.toISOString() ?? null } satisfies WireRule<Date>,
  /** Items read by `item`; models among them are written back with their own toJson. */
  list<T>(item: (value: unknown, index: number) => T): WireRule<readonly T[]> {
    return { read: (json, key) => optArray(json, key, item), write: (value) => value?.map(writeItem) ?? null };
  },
  model<M extends { toJson(): Record<string, unknown> }>(model: ModelClass<M>): WireRule<M> {
    return {
      read: (json, key) => {
        const value = optObject(json, key);
        return value === null ? null : model.fromJson(value);
      },
      write: (value) => value?.toJson() ?? null,
    };
  },
};

export interface WireModel<V> {
  toJson(): Record<string, unknown>;
  /** Field by field; lists, maps, dates and nested models compare by content. */
  equals(other: unknown): boolean;
  copyWith(changes: Partial<V>): this;
}

export type WireInstance<S extends FieldTable> = WireValues<S> & WireModel<WireValues<S>>;

export interface WireModelClass<S extends FieldTable> {
  new (fields?: Partial<WireValues<S>>): WireInstance<S>;
  readonly fields: S;
  /** The strict reader: the answer must be an object, each field of its rule's JSON type or absent. Needs no `this`. */
  readonly fromJson: (value: unknown) => WireInstance<S>;
}

/** The base class of a model declared by its field table; `what` names the answer in read errors. */
export function wireModel<S extends FieldTable>(what: string, fields: S): WireModelClass<S> {
  const names = Object.keys(fields);
  const rule = (name: string): WireField<unknown, unknown> => {
    const entry = fields[name];
    if (entry === undefined) throw new Error(`${what}: no field "${name}"`);
    return entry;
  };

  class Model {
    static readonly fields = fields;

    constructor(given: Partial<WireValues<S>> = {}) {
      const values: Record<string, unknown> = {};
      for (const name of names) {
        const value: unknown = given[name];
        values[name] = value ?? rule(name).absent;
      }
      Object.assign(this, values);
      valuesOf.set(this, values);
      Object.freeze(this);
    }

    static readonly fromJson = (value: unknown): Model => {
      const json = asObject(value, what);
      const values: Record<string, unknown> = {};
      for (const name of names) {
        const { key, rule: read } = rule(name);
        values[name] = read.read(json, key);
      }
      return new Model(values as Partial<WireValues<S>>);
    };

    private values(): Readonly<Record<string, unknown>> {
      return valuesOf.get(this) ?? {};
    }

    toJson(): Record<string, unknown> {
      const own = this.values();
      return Object.fromEntries(names.map((name) => [rule(name).key, rule(name).rule.write(own[name])]));
    }

    equals(other: unknown): boolean {
      return other instanceof Model && deepEqual(this.values(), other.values());
    }

    copyWith(changes: Partial<WireValues<S>>): Model {
      return new Model({ ...this.values(), ...changes } as Partial<WireValues<S>>);
    }
  }
  return Model as unknown as WireModelClass<S>;
}

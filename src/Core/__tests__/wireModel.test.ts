/*
 * Checks models declared by a table of fields: what each kind of field accepts, converts or
 * refuses when read from JSON, and what is written back. Most cases go through `fromJson` and then
 * `toJson`, so that parsed values are compared in their written form. The others cover equality,
 * copying, freezing and building a model directly from typed values.
 */
import { WireFormatError } from '@/Core/Repository/wire';
import { field, wire, wireModel } from '@/Core/Repository/wireModel';

/**
 * Kept to one field, as it serves as the nested model and list item of `Sample`.
 */
const Line = wireModel('line', { code: field('code', wire.text) });
/**
 * One field for each kind of reader. Only `name` has a default, so it reads as '' when absent or
 * null, while the others read as null.
 */
const Sample = wireModel('sample', {
  name: field('name', wire.string, ''),
  points: field('points', wire.int),
  count: field('count', wire.strictInt),
  amount: field('amount', wire.decimal),
  code: field('code', wire.text),
  at: field('at', wire.date),
  extra: field('extra', wire.any),
  lines: field('lines', wire.list((item) => Line.fromJson(item))),
  first: field('first', wire.model(Line)),
});

describe('a model declared by its field table', () => {
  // The first row lists the whole result; the others name just the fields they are about. -12.9
  // becomes -12 because the fraction is cut off; rounding down would give -13.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['nothing: defaults and nulls', {}, { name: '', points: null, count: null, code: null, at: null, extra: null, lines: null, first: null }],
    ['null where a default is given', { name: null }, { name: '' }],
    ['the integer part of any number', { points: -12.9 }, { points: -12 }],
    ['a whole number where fractions are refused', { count: 3 }, { count: 3 }],
    ['a number with its fraction', { amount: 25.5 }, { amount: 25.5 }],
    ['a number as text', { code: 1045 }, { code: '1045' }],
    ['a boolean as text', { code: true }, { code: 'true' }],
    ['an ISO date-time, parsed', { at: '2025-03-31T23:59:59Z' }, { at: '2025-03-31T23:59:59.000Z' }],
    ['nested models and lists', { lines: [{ code: 'a' }], first: { code: 7 } }, { lines: [{ code: 'a' }], first: { code: '7' } }],
    ['a value of no fixed type as it came', { extra: { a: [1] } }, { extra: { a: [1] } }],
  ])('reads %s', (_name, json, written) => {
    // Dates are compared as written text, hence the added milliseconds: `23:59:59Z` comes back as
    // `23:59:59.000Z`.
    expect(Sample.fromJson(json).toJson()).toMatchObject(written);
  });

  // Conversion goes one way: the number 1045 is accepted as text above, but the text '12' is
  // refused as a number.
  it.each<[string, unknown]>([
    ['an answer that is not an object', [1]],
    ['a fraction where only whole numbers go', { count: 2.5 }],
    ['a text where a number goes', { points: '12' }],
    ['a text where a fraction may go', { amount: '25.5' }],
    ['an object where a text goes', { code: { a: 1 } }],
    ['a date that is not ISO-8601', { at: 'yesterday' }],
    ['a bad nested model', { first: { code: [] } }],
  ])('refuses %s', (_name, json) => {
    // The class matters: a plain TypeError from reading a bad value would fail the case, for the
    // nested model too.
    expect(() => Sample.fromJson(json)).toThrow(WireFormatError);
  });

  it('reads its own output back equal, and compares by content', () => {
    // `count` and `amount` are left out on purpose, so the nulls written for them must also read
    // back equal.
    const json = { name: 'Ana', points: 5, code: 'x', at: '2025-01-02T03:04:05.000Z', extra: [1, { b: 2 }], lines: [{ code: 'l' }], first: { code: 'f' } };
    const model = Sample.fromJson(json);
    expect(Sample.fromJson(model.toJson()).equals(model)).toBe(true);
    // The copy gets a new array with the same content, so comparing references would fail here.
    // The next line changes one nested number to show that the comparison goes all the way down.
    expect(model.equals(model.copyWith({ extra: [1, { b: 2 }] }))).toBe(true);
    expect(model.equals(model.copyWith({ extra: [1, { b: 3 }] }))).toBe(false);
    // Another model is never equal, even though its `code` has the same content.
    expect(model.equals(Line.fromJson({ code: 'x' }))).toBe(false);
    expect(Object.isFrozen(model)).toBe(true);
  });

  it('writes nested models back as plain JSON', () => {
    const written = Sample.fromJson({ lines: [{ code: 1 }], first: { code: 2 } }).toJson();
    // Passing through JSON text would change anything that is not plain JSON, and the two sides
    // would then differ.
    expect(JSON.parse(JSON.stringify(written))).toEqual(written);
    expect(written.lines).toEqual([{ code: '1' }]);
    expect(written.first).toEqual({ code: '2' });
  });

  it('builds from the fields given, the rest from their defaults', () => {
    // The constructor takes field values, not JSON, but fills the gaps with the same defaults.
    expect(new Sample({ points: 3 }).toJson()).toMatchObject({ name: '', points: 3, code: null });
  });
});

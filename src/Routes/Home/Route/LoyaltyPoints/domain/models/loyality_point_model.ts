import { field, wire, wireModel, type WireRule } from '@/Core/Repository/wireModel';

/** One bill that earned points, or one redemption that spent them; the history is strict about whole numbers. */
export const LoyalityListData = wireModel('history entry', {
  /** ISO-8601 date, optionally with a time. */
  ltcDt: field('ltc_dt', wire.string),
  /** The bill number. */
  ltcNo: field('ltc_no', wire.strictInt),
  /** The store where the bill was made. */
  divnName: field('divn_name', wire.string),
  point: field('point', wire.strictInt),
});
export type LoyalityListData = InstanceType<typeof LoyalityListData>;

const entries = wire.list((item) => LoyalityListData.fromJson(item));
// An answer without a list is written back without "data".
const entriesWhenPresent: WireRule<readonly LoyalityListData[]> = { read: entries.read, write: (value) => (value === null ? undefined : entries.write(value)) };

/** Answer of the points history request; `data` is null when the answer has none. */
export const LoyalityPointModel = wireModel('points history answer', {
  status: field('status', wire.bool),
  message: field('message', wire.string),
  data: field('data', entriesWhenPresent),
});
export type LoyalityPointModel = InstanceType<typeof LoyalityPointModel>;

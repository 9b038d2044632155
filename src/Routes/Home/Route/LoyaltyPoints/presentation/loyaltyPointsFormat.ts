import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { parseIsoDate } from '@/Core/Repository/isoDate';

const english = { locale: enUS };

/** "dd-MMM-yy" in English (01-Mar-25): what the history request and the picked-range field show. */
const shortDate = (date: Date): string => format(date, 'dd-MMM-yy', english);

/** The period the history covers, and the date field's text. */
export interface Period {
  readonly startFormattedDate: string;
  readonly endFormattedDate: string;
  readonly fieldText: string;
}

/** From the first day of this month (local midnight) to now: "1 Mar 2025 - 14 Mar 2025". */
export function monthToDate(now: Date): Period {
  const start = new Date(now.getFullYear(), now.getMonth(), 1);
  const long = (date: Date) => format(date, 'd MMM yyyy', english);
  return { startFormattedDate: shortDate(start), endFormattedDate: shortDate(now), fieldText: `${long(start)} - ${long(now)}` };
}

/** A picked range shows as the request's texts: "03-Feb-25 - 09-Feb-25". */
export function pickedPeriod(start: Date, end: Date): Period {
  const from = shortDate(start);
  const to = shortDate(end);
  return { startFormattedDate: from, endFormattedDate: to, fieldText: `${from} - ${to}` };
}

/** "05 Jan,2025"; "Invalid Date" for an empty text or one that is no ISO-8601 date-time. */
export function convertDateFormat_lastUpdatedDate(text: string): string {
  const date = text === '' ? null : parseIsoDate(text);
  return date === null ? 'Invalid Date' : format(date, 'dd MMM,y', english);
}

/** "Mar 5, 2025"; empty when the date is absent or no ISO-8601 date. */
export function historyDate(text: string | null): string {
  const date = text === null ? null : parseIsoDate(text);
  return date === null ? '' : format(date, 'MMM d, y', english);
}

/** Text sizes that step down as a figure gets longer: [fewer than N characters, size], then the rest. */
export type SizeSteps = readonly [readonly (readonly [number, number])[], number];

export const HEADER_SIZES: SizeSteps = [[[6, 24], [8, 19], [10, 17], [14, 14]], 12];
export const TOTAL_TILE_SIZES: SizeSteps = [[[6, 22], [8, 18], [10, 17], [12, 14]], 12];
export const REDEEMED_TILE_SIZES: SizeSteps = [[[6, 22], [8, 19], [10, 17], [12, 14]], 12];

export function textSizeFor(text: string, [steps, otherwise]: SizeSteps): number {
  return steps.find(([below]) => text.length < below)?.[1] ?? otherwise;
}

import { displayDate } from '@/Core/i18n/dates';
import { parseIsoDate } from '@/Core/Repository/isoDate';

/** Not used and still valid, letter case included. */
export const isActiveVoucher = (usedStatus: string, expStatus: string): boolean => usedStatus === 'N' && expStatus === 'Valid';

/** "Mar 31, 2025 23:59:59" (month names of the language shown); the text as received when it is no ISO-8601 date-time. */
export function voucherExpiry(text: string): string {
  const date = parseIsoDate(text);
  return date === null ? text : displayDate(date, 'dates.pattern.dateTime');
}

import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { displayDate } from '@/Core/i18n/dates';
import { text as catalogueText } from '@/Core/i18n/texts';
import { parseIsoDate } from '@/Core/Repository/isoDate';

const english = { locale: enUS };

/** "dd-MMM-yy" in English (01-Mar-25): what the history request sends. */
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
  const long = (date: Date) => displayDate(date, 'dates.pattern.dayMonthYear');
  return { startFormattedDate: shortDate(start), endFormattedDate: shortDate(now), fieldText: `${long(start)} - ${long(now)}` };
}

/** A picked range shows in the request's pattern, in the language shown: "03-Feb-25 - 09-Feb-25". */
export function pickedPeriod(start: Date, end: Date): Period {
  const from = shortDate(start);
  const to = shortDate(end);
  const shown = (date: Date) => displayDate(date, 'dates.pattern.periodDate');
  return { startFormattedDate: from, endFormattedDate: to, fieldText: `${shown(start)} - ${shown(end)}` };
}

/** "05 Jan,2025"; "Invalid Date" for an empty text or one that is no ISO-8601 date-time. */
export function convertDateFormat_lastUpdatedDate(text: string): string {
  const date = text === '' ? null : parseIsoDate(text);
  return date === null ? catalogueText('dates.invalid') : displayDate(date, 'dates.pattern.lastUpdated');
}

/** "Mar 5, 2025"; empty when the date is absent or no ISO-8601 date. */
export function historyDate(text: string | null): string {
  const date = text === null ? null : parseIsoDate(text);
  return date === null ? '' : displayDate(date, 'dates.pattern.monthDayYear');
}


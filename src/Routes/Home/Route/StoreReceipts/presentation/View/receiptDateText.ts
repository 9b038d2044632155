import { displayDate } from '@/Core/i18n/dates';

import { parseIsoDate } from '@/Core/Repository/isoDate';

/** "Mar 5, 2024 14:03:22" from ISO-8601 text (local time when it has no zone); "" when unreadable. */
export function receiptDateText(iso: string): string {
  const date = parseIsoDate(iso);
  return date === null ? '' : displayDate(date, 'dates.pattern.dateTime');
}

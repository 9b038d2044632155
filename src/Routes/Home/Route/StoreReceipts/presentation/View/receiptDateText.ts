import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { parseIsoDate } from '@/Core/Repository/isoDate';

/** "Mar 5, 2024 14:03:22" from ISO-8601 text (local time when it has no zone); "" when unreadable. */
export function receiptDateText(iso: string): string {
  const date = parseIsoDate(iso);
  return date === null ? '' : format(date, 'MMM d, yyyy HH:mm:ss', { locale: enUS });
}

import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { parseIsoDate } from '@/Core/Repository/isoDate';

/** Not used and still valid, letter case included. */
export const isActiveVoucher = (usedStatus: string, expStatus: string): boolean => usedStatus === 'N' && expStatus === 'Valid';

/** "Mar 31, 2025 23:59:59"; the text as received when it is no ISO-8601 date-time. */
export function voucherExpiry(text: string): string {
  const date = parseIsoDate(text);
  return date === null ? text : format(date, 'MMM d, y HH:mm:ss', { locale: enUS });
}

/** Text forms of dates and amounts as the member app reads them. All dates are local wall-clock time. */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "2025-03-05T14:03:22", local time without a zone. */
export function localIso(d: Date): string {
  return `${localDay(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "2025-03-05" */
function localDay(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "05-Mar-2025" */
export function dayMonthYear(d: Date): string {
  return `${pad(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
}

/** "202503" */
export function yearMonth(d: Date): string {
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
}

/** A calendar day as "YYYY-MM-DD", or null when the parts are not a real day. */
function calendarDay(year: number, month: number, day: number): string | null {
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

function monthNumber(name: string): number {
  return MONTHS.findIndex((m) => m.toLowerCase() === name.toLowerCase()) + 1;
}

/**
 * A two-digit year in the century that keeps it within 50 years of `today` (like Oracle's "RR"): in
 * 2026, 25 is 2025 and 99 is 1999. The app's date-range picker reaches back to 1900.
 */
function fullYear(twoDigits: number, today: Date): number {
  const century = today.getFullYear() - (today.getFullYear() % 100);
  const current = today.getFullYear() % 100;
  if (current < 50) return twoDigits < 50 ? century + twoDigits : century - 100 + twoDigits;
  return twoDigits < 50 ? century + 100 + twoDigits : century + twoDigits;
}

/** "01-MAR-25" (any letter case) as "2025-03-01"; null when it is not such a day. */
export function parseShortDate(text: string, today: Date): string | null {
  const m = /^(\d{2})-([A-Za-z]{3})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const month = monthNumber(m[2] ?? '');
  return month === 0 ? null : calendarDay(fullYear(Number(m[3]), today), month, Number(m[1]));
}

/** "05-Mar-1990" or "05-MAR-1990" as "1990-03-05"; null when it is not such a day. */
export function parseLongDate(text: string): string | null {
  const m = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const month = monthNumber(m[2] ?? '');
  return month === 0 ? null : calendarDay(Number(m[3]), month, Number(m[1]));
}

/** The earliest day the sandbox takes: the app's date pickers reach back to 1900. */
export const EARLIEST_DAY = '1900-01-01';
export const LATEST_YEAR = 2999;

/** "202503" as the first day of that month and of the next one ("2025-03-01", "2025-04-01"). */
export function parseYearMonth(text: string): { from: string; until: string } | null {
  const m = /^(\d{4})(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  if (month < 1 || month > 12) return null;
  const next = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
  return { from: `${m[1]}-${m[2]}-01`, until: `${pad(next.year, 4)}-${pad(next.month)}-01` };
}

/** Whole cents as money text with thousands commas: 125050 gives "1,250.50". */
export function money(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  const whole = Math.floor(abs / 100).toLocaleString('en-US');
  return `${sign}${whole}.${pad(abs % 100)}`;
}

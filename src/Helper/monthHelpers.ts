const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

/** The English three-letter name of a month index (0 is "Jan"). */
export const shortMonthName = (index: number): string => (MONTH_NAMES[index] ?? '').slice(0, 3);

/** One cell of the month strip. */
export interface MonthEntry {
  readonly month: string;
  /** The month has begun: its first day at 00:00 local time is earlier than now. */
  readonly isBeforeCurrentdDate: boolean;
}

function monthIndexOf(name: string): number {
  const wanted = name.trim().toLowerCase();
  const short = MONTH_NAMES.findIndex((m) => m.slice(0, 3).toLowerCase() === wanted);
  return short >= 0 ? short : MONTH_NAMES.findIndex((m) => m.toLowerCase() === wanted);
}

export const monthHelpers = {
  /** The 12 months of a year, January first, each marked whether it has begun. */
  getListOfActiveMonthsInYear(year: number, now: Date = new Date()): MonthEntry[] {
    return MONTH_NAMES.map((_, index) => {
      const first = new Date(0);
      first.setFullYear(year, index, 1);
      first.setHours(0, 0, 0, 0);
      return { month: shortMonthName(index), isBeforeCurrentdDate: first.getTime() < now.getTime() };
    });
  },

  /** "2025" and "Mar" (or "March") as "202503". */
  convertYearMonthToYYYYMM(year: string, monthName: string): string {
    const index = monthIndexOf(monthName);
    if (index < 0 || !/^\s*\d+\s*$/.test(year)) throw new RangeError(`Invalid month format: ${monthName}`);
    return `${String(Number(year)).padStart(4, '0')}${String(index + 1).padStart(2, '0')}`;
  },

  /** The years from first to last inclusive, as texts, increasing. */
  listOfYears(first: number, last: number): string[] {
    return Array.from({ length: Math.max(last - first + 1, 0) }, (_, i) => String(first + i));
  },
};

const DAY_MS = 24 * 60 * 60 * 1000;
const ADULT_DAYS = 6570;

export interface DateLimits {
  readonly earliest: Date;
  readonly latest: Date;
}

/** Members must be 6570 days old (18 × 365, leap days ignored); nobody was born before 1900. */
export function dobLimits(now: Date): DateLimits {
  return { earliest: new Date(1900, 0, 1), latest: new Date(now.getTime() - ADULT_DAYS * DAY_MS) };
}

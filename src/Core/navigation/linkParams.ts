import type { LinkParams, PathParams } from './linking';
import type { ReceiptsParams, SignInParams } from './routes';

/** The sign-in screen carries the path to open once signed in ("/sign-in?next=%2Fvouchers"). */
export const signInLink: LinkParams<SignInParams | undefined> = {
  toPath: (params): PathParams => (params?.next === undefined ? {} : { next: params.next }),
  // Only a path of this app; what it names is checked when the sign-in ends.
  fromPath: ({ next }) => (next !== undefined && next.startsWith('/') && !next.startsWith('//') ? { next } : undefined),
};

/** Params that are steps of a conversation (a code sent, a customer id answered): a path alone can't bring them back. */
export function notInAddress<P>(): LinkParams<P> {
  return { toPath: () => ({}), fromPath: () => null };
}

/** "YYYYMM" of a date. */
function yearMonth(date: Date): string {
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The receipts of a month: "/receipts/2026/12"; this month when the route names none. */
export const receiptsMonthLink: LinkParams<ReceiptsParams | undefined> = {
  toPath: (params) => {
    const month = params?.month ?? yearMonth(new Date());
    return { year: month.slice(0, 4), month: month.slice(4, 6) };
  },
  fromPath: ({ year, month }) => {
    const number = Number(month);
    return year === undefined || month === undefined || number < 1 || number > 12 ? null : { month: `${year}${month}` };
  },
};

/** A receipt's pages carry its id; what the list handed over besides is found again from it, or not at all. */
export const receiptLink: LinkParams<{ readonly id: string }> = {
  toPath: ({ id }) => ({ id }),
  fromPath: ({ id }) => (id === undefined || id === '' ? null : { id }),
};

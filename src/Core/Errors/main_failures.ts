/**
 * Carries the outcome of a repository call as a frozen value instead of a thrown error, so a
 * caller has to test `ok`, or give fold both branches, before it can reach the value or the
 * failure.
 */
export type MainFailure =
  | { readonly kind: 'serverFailure'; readonly errorMessage: string }
  | { readonly kind: 'clientFailure' };

export const MainFailure = {
  serverFailure: (errorMessage = 'server error'): MainFailure => Object.freeze({ kind: 'serverFailure', errorMessage }),
  clientFailure: (): MainFailure => Object.freeze({ kind: 'clientFailure' }),
};

export type Result<T> =
  | { readonly ok: false; readonly failure: MainFailure }
  | { readonly ok: true; readonly value: T };

export const Result = {
  failure: <T>(failure: MainFailure): Result<T> => Object.freeze({ ok: false, failure }),
  // The freeze is shallow: `ok` and `value` can't be reassigned, but an object passed in stays as
  // mutable as it was.
  value: <T>(value: T): Result<T> => Object.freeze({ ok: true, value }),
};

/** Handles a result in exactly one of two branches. */
export function fold<T, R>(result: Result<T>, onFailure: (failure: MainFailure) => R, onValue: (value: T) => R): R {
  return result.ok ? onValue(result.value) : onFailure(result.failure);
}

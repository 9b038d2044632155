import { consoleBlocObserver, setBlocObserver, type BlocEvent } from '@/Core/bloc/Bloc';

export interface BlocFailure {
  readonly bloc: string;
  readonly event: BlocEvent['type'];
  readonly error: unknown;
}

let failures: BlocFailure[] = [];
let expected = false;

/** Records every handler failure of a test (and still reports it on the console). */
export function watchBlocFailures(): void {
  failures = [];
  expected = false;
  setBlocObserver({
    onError(bloc, event, error) {
      failures.push({ bloc, event: event.type, error });
      consoleBlocObserver.onError(bloc, event, error);
    },
  });
}

/** For a test about failing handlers: yields what failed so far and lets the test end with failures. */
export function expectBlocFailures(): readonly BlocFailure[] {
  expected = true;
  return failures;
}

/** The failures of a test that did not ask for them. */
export function unexpectedBlocFailures(): readonly BlocFailure[] {
  return expected ? [] : failures;
}

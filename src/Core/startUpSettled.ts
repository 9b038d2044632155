/** What the warm-up scheduler watches to know the start-up is over and the member is not busy. */
export interface StartUpSignals {
  /** Calls `run` once the first load is over (at once where there is none to wait for). */
  readonly onceLoaded: (run: () => void) => void;
  /** Calls `run` at each input of the member; returns a function that stops listening. */
  readonly onInput: (run: () => void) => () => void;
}

// Phones have no page load to wait for, and their taps don't reach a global listener: only the quiet delay counts.
export const startUpSignals: StartUpSignals = {
  onceLoaded: (run) => run(),
  onInput: () => () => undefined,
};

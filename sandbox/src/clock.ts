/** The sandbox's wall clock; tests pass their own to step over expiry times. */
export type Clock = () => Date;

import { useCallback, useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';

import { deepEqual } from './deepEqual';

/** What the hooks need of a controller. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S, previous: S) => void): () => void;
}

/** Remembers the last selection, and keeps it when a new one is structurally the same. */
class SelectionCache<S, R> {
  private last: { state: S; value: R } | null = null;

  select(state: S, select: (state: S) => R): R {
    if (this.last && this.last.state === state) return this.last.value;
    const value = select(state);
    this.last = { state, value: this.last && deepEqual(this.last.value, value) ? this.last.value : value };
    return this.last.value;
  }
}

const identity = <S,>(state: S): S => state;

/** Redraws the caller only when the selected part of the state changes. */
export function useBlocState<S, R = S>(bloc: StateSource<S>, select?: (state: S) => R): R {
  const [cache] = useState(() => new SelectionCache<S, R>());
  const selector = select ?? (identity as unknown as (state: S) => R);
  const getSnapshot = (): R => cache.select(bloc.state, selector);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Runs a side effect when the selected part of the state changes (not on the first draw). */
export function useBlocListener<S, R>(
  bloc: StateSource<S>,
  select: (state: S) => R,
  effect: (value: R, previous: R) => void,
): void {
  const onChange = useEffectEvent((state: S, previous: S) => {
    const value = select(state);
    const before = select(previous);
    if (!deepEqual(value, before)) effect(value, before);
  });
  useEffect(() => bloc.subscribe((state, previous) => onChange(state, previous)), [bloc]);
}

import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Bloc, BlocEvent } from './Bloc';
import { deepEqual } from './deepEqual';

/**
 * Redraws the caller when the selected part of the state changes; the selection is compared
 * structurally, so components redraw only for what they read.
 */
export function useBlocState<S, R = S>(bloc: Bloc<BlocEvent, S>, select?: (state: S) => R): R {
  const selectRef = useRef(select);
  selectRef.current = select;
  const cache = useRef<{ state: S; value: R } | null>(null);
  const getSnapshot = useCallback((): R => {
    const state = bloc.state;
    if (cache.current && cache.current.state === state) return cache.current.value;
    const value = selectRef.current ? selectRef.current(state) : (state as unknown as R);
    if (cache.current && deepEqual(cache.current.value, value)) {
      cache.current = { state, value: cache.current.value };
    } else {
      cache.current = { state, value };
    }
    return cache.current.value;
  }, [bloc]);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Runs a side effect when the selected part of the state changes (not on the first draw). */
export function useBlocListener<S, R>(
  bloc: Bloc<BlocEvent, S>,
  select: (state: S) => R,
  effect: (value: R, previous: R) => void,
): void {
  const selectRef = useRef(select);
  const effectRef = useRef(effect);
  selectRef.current = select;
  effectRef.current = effect;
  useEffect(
    () =>
      bloc.subscribe((state, previous) => {
        const value = selectRef.current(state);
        const before = selectRef.current(previous);
        if (!deepEqual(value, before)) effectRef.current(value, before);
      }),
    [bloc],
  );
}

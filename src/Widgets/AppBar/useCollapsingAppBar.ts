import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollDirection = 'forward' | 'reverse' | 'idle';

export interface ScrollNotification {
  /** 'reverse' while the finger moves up (the content moves towards its end). */
  readonly direction: ScrollDirection;
  readonly offset: number;
  readonly minScrollExtent: number;
}

/**
 * The app-bar flag after one scroll notification: an upward drag collapses it, and only the very top
 * expands it again (no distance threshold).
 */
export function nextAppBarStatus(expanded: boolean, notification: ScrollNotification): boolean {
  let next = expanded;
  if (notification.direction === 'reverse') next = false;
  if (notification.offset <= notification.minScrollExtent) next = true;
  return next;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollListenerProps {
  readonly onScroll: (event: ScrollEvent) => void;
  readonly scrollEventThrottle: number;
}

/**
 * The collapsing app bar of a screen with a scrolling list: `isAppBarExpanded` starts true;
 * spread `addScrollListener()` on the list to attach the rule.
 */
export function useCollapsingAppBar() {
  const [isAppBarExpanded, setExpanded] = useState(true);
  const expandedRef = useRef(true);
  const lastOffset = useRef(0);

  const appBarStatus = useCallback((expanded: boolean) => {
    expandedRef.current = expanded;
    setExpanded(expanded);
  }, []);

  const listener = useMemo<ScrollListenerProps>(
    () => ({
      onScroll: (event) => {
        const offset = event.nativeEvent.contentOffset.y;
        const delta = offset - lastOffset.current;
        const direction: ScrollDirection = delta > 0 ? 'reverse' : delta < 0 ? 'forward' : 'idle';
        lastOffset.current = offset;
        const next = nextAppBarStatus(expandedRef.current, { direction, offset, minScrollExtent: 0 });
        if (next !== expandedRef.current) appBarStatus(next);
      },
      scrollEventThrottle: 16,
    }),
    [appBarStatus],
  );

  const addScrollListener = useCallback(() => listener, [listener]);
  return { isAppBarExpanded, appBarStatus, addScrollListener };
}

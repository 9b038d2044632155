import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The library keeps its text entry mounted (invisible) even when typing is off; in a browser that
 * leaves an unnamed field in the tab order and the accessibility tree. Inert takes it out of both.
 */
export function useCalendarOnly(root: RefObject<View | null>): void {
  useEffect(() => {
    const element = root.current;
    if (!(element instanceof HTMLElement)) return;
    for (const input of element.querySelectorAll('input')) input.inert = true;
  }, [root]);
}

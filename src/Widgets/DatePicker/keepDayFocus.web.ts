import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const DAY = '[data-testid^="react-native-paper-dates-day-"]';

/**
 * The range picker lists its months in a scroller that hands its few slots to other months as it
 * scrolls. A day reached with Tab scrolls its month into view, the month moves to another slot and
 * the focused day is drawn anew as another element: the focus falls to the page, and Tab starts
 * over at the dialog's first button. This puts the focus back on the same day once it is drawn.
 */
export function useKeepDayFocus(root: RefObject<View | null>): void {
  useEffect(() => {
    const element = root.current;
    if (!(element instanceof HTMLElement)) return undefined;
    let focusedDay: string | null = null;
    const onFocusIn = (event: FocusEvent) => {
      const day = event.target instanceof HTMLElement ? event.target.closest<HTMLElement>(DAY) : null;
      focusedDay = day !== null && element.contains(day) ? (day.dataset.testid ?? null) : null;
    };
    const observer = new MutationObserver(() => {
      const active = document.activeElement;
      if (focusedDay === null || (active !== null && active !== document.body)) return;
      element.querySelector<HTMLElement>(`[data-testid="${focusedDay}"]`)?.focus({ preventScroll: true });
    });
    document.addEventListener('focusin', onFocusIn, true);
    observer.observe(element, { childList: true, subtree: true });
    return () => {
      document.removeEventListener('focusin', onFocusIn, true);
      observer.disconnect();
    };
  }, [root]);
}

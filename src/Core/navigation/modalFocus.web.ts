import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

interface Trap {
  readonly root: HTMLElement;
  readonly onEscape: () => void;
}

// Overlays stack (a busy overlay above a sheet): only the topmost one holds the keyboard.
const traps: Trap[] = [];

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

// What Tab can reach: an inert element (the date picker's unused text entry) is skipped by the browser too, so
// taking it for the last control would let Tab run out of the overlay.
function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const trap = traps.at(-1);
  if (!trap) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    trap.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const inside = focusables(trap.root);
  const first = inside[0];
  const last = inside.at(-1);
  if (!first || !last) {
    event.preventDefault();
    trap.root.focus();
    return;
  }
  const active = document.activeElement;
  const within = active instanceof Node && active !== trap.root && trap.root.contains(active);
  if (event.shiftKey && (!within || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!within || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function onFocusIn(event: FocusEvent): void {
  const trap = traps.at(-1);
  if (trap && event.target instanceof Node && !trap.root.contains(event.target)) trap.root.focus();
}

function listen(on: boolean): void {
  const method = on ? document.addEventListener.bind(document) : document.removeEventListener.bind(document);
  method('keydown', onKeyDown, true);
  method('focusin', onFocusIn, true);
}

/**
 * Keeps the keyboard focus inside an open overlay (its root focusable with tabIndex -1): Tab cycles through its controls, focus that
 * lands behind it comes back, Escape runs onEscape (when given), and focus returns on close.
 */
export function useModalFocus(root: RefObject<View | null>, onEscape: (() => void) | undefined): void {
  const escape = useEffectEvent(() => onEscape?.());

  useEffect(() => {
    const element = root.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const opener = document.activeElement;
    const trap: Trap = { root: element, onEscape: escape };
    if (traps.length === 0) listen(true);
    traps.push(trap);
    element.focus({ preventScroll: true });
    return () => {
      traps.splice(traps.indexOf(trap), 1);
      if (traps.length === 0) listen(false);
      const next = traps.at(-1);
      if (next) next.root.focus({ preventScroll: true });
      else if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [root]);
}

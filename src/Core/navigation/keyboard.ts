import { useSyncExternalStore } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

// One app-wide tracker of the on-screen keyboard height: read by code that is not a component
// (toasts, overlays) and by components through the hook.
let height = 0;
const listeners = new Set<() => void>();

function setHeight(next: number): void {
  if (next === height) return;
  height = next;
  listeners.forEach((listener) => listener());
}

Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => setHeight(event.endCoordinates.height));
Keyboard.addListener('keyboardDidHide', () => setHeight(0));

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function keyboardHeight(): number {
  return height;
}

/** The keyboard height, redrawing the component when it changes. */
export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribe, keyboardHeight, keyboardHeight);
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

import { Keyboard, type KeyboardEvent } from 'react-native';

import { createValueStore, useValueStore } from '@/Core/valueStore';

// One app-wide tracker of the on-screen keyboard height: read by code that is not a component
// (toasts, overlays) and by components through the hook.
const height = createValueStore(0);

Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => height.set(event.endCoordinates.height));
Keyboard.addListener('keyboardDidHide', () => height.set(0));

export function keyboardHeight(): number {
  return height.get();
}

/** The keyboard height, redrawing the component when it changes. */
export function useKeyboardHeight(): number {
  return useValueStore(height);
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

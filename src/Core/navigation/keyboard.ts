import { Keyboard, type KeyboardEvent } from 'react-native';

// The height of the on-screen keyboard, kept for code that is not a component (toasts, overlays).
let height = 0;

Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
  height = event.endCoordinates.height;
});
Keyboard.addListener('keyboardDidHide', () => {
  height = 0;
});

export function keyboardHeight(): number {
  return height;
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

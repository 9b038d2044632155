/*
 * Emits the keyboard events by hand and checks that the spacer and the shared height change
 * together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { keyboardHeight } from '@/Core/navigation/keyboard';
import { KeyboardSpace } from '@/Widgets/KeyboardSpace';

function spaceHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('keyboard-space').props.style).height;
}

test('the space and the shared height follow the keyboard as it opens and closes', () => {
  render(<KeyboardSpace />);
  // The space is 100 high with the keyboard closed, and the keyboard's height is added to that:
  // 300 gives 400.
  expect(spaceHeight()).toBe(100);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
  expect(keyboardHeight()).toBe(300);
  expect(spaceHeight()).toBe(400);
  // This event carries no height, so closing has to bring it back to 0 by itself.
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  expect(keyboardHeight()).toBe(0);
  expect(spaceHeight()).toBe(100);
});

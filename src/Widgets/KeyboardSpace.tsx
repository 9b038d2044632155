import { View } from 'react-native';
import { useKeyboardHeight } from '@/Core/navigation/keyboard';

/** Closes a form page: as tall as the on-screen keyboard plus 100, so the lowest control can scroll above it. */
export function KeyboardSpace() {
  const keyboard = useKeyboardHeight();
  return <View testID="keyboard-space" style={{ height: keyboard + 100 }} />;
}

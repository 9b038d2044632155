import { View } from 'react-native';
import { useKeyboardHeight } from '@/Core/navigation/keyboard';

/** Closes a page: as tall as the on-screen keyboard plus `extra` (100), so the lowest control can scroll above it. */
export function KeyboardSpace({ extra = 100 }: { readonly extra?: number }) {
  const keyboard = useKeyboardHeight();
  return <View testID="keyboard-space" style={{ height: keyboard + extra }} />;
}

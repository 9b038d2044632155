import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

/** Closes a form page: as tall as the on-screen keyboard plus 100, so the lowest control can scroll above it. */
export function KeyboardSpace() {
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboard(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height: keyboard + 100 }} />;
}

import { useCallback, useSyncExternalStore } from 'react';

import type { TextFieldController } from '@/Routes/Home/bloc/TextFieldController';

/** The controller's text, redrawn when anyone changes it, and a setter for the field's edits. */
export function useControllerText(controller: TextFieldController): [string, (text: string) => void] {
  const text = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]),
    () => controller.text,
  );
  const setText = useCallback((next: string) => controller.setText(next), [controller]);
  return [text, setText];
}

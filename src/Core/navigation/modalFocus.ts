import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones keep a screen reader inside an overlay through accessibilityViewIsModal, and have no Tab or Escape keys.
export function useModalFocus(_root: RefObject<View | null>, _onEscape: (() => void) | undefined): void {}

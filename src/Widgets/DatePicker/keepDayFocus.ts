import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones: no Tab key moves through the days.
export function useKeepDayFocus(_root: RefObject<View | null>): void {}

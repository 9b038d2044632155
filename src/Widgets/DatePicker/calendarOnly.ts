import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones: the library's unused text entry sits behind the calendar without taking the focus.
export function useCalendarOnly(_root: RefObject<View | null>): void {}

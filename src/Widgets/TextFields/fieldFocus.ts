import { useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from '@/CustomValues/AppTheme';

/**
 * The app's own focus mark for an underlined field, in place of the browser's focus box (drawn inside the
 * underline): the underline thickens and darkens while the field has the focus, so keyboards still see where it is.
 */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

/** The underline of a field: its colour (red for an error stays red), thicker and black while focused. */
export function underlineStyle(focused: boolean, colour: string, hasError: boolean): ViewStyle {
  return {
    borderBottomWidth: focused ? 2 : 1,
    // The thicker line takes its room from the space below, so nothing moves: the 1 is the line's extra width, not a spacing.
    // eslint-disable-next-line no-restricted-syntax
    marginBottom: focused ? 0 : 1,
    borderBottomColor: focused && !hasError ? AppColors.black : colour,
  };
}

/** The text input itself draws no focus box. */
export const noFocusBox: TextStyle = { outlineWidth: 0 };

import { I18nManager } from 'react-native';

/**
 * Phones: Arabic is shown exactly when the app runs right to left (a change of language restarts it), so the font
 * tokens are known when the theme is first read.
 */
export function drawsArabic(): boolean {
  return I18nManager.isRTL;
}

// The app's family names: Roboto, and IBM Plex Sans Arabic for Arabic. Phones load the files with useAppFonts; the web
// page declares them itself, Arabic under Roboto's names with the Arabic unicode-range.
import type { TextStyle } from 'react-native';

import { drawsArabic } from './fontScript';

export type RobotoWeight = '400' | '500' | '600' | '700';

// Android picks a custom font by family name only, so every weight is its own family.
export const robotoFamilies = {
  '400': 'Roboto',
  '500': 'Roboto-Medium',
  '600': 'Roboto-SemiBold',
  '700': 'Roboto-Bold',
} as const satisfies Record<RobotoWeight, string>;

export type RobotoFamily = (typeof robotoFamilies)[RobotoWeight];

// Roboto has no Arabic letters: the phones draw Arabic in IBM Plex Sans Arabic, the same four weights (its Latin
// letters draw the English names and e-mail addresses in an Arabic row).
export const arabicFamilies = {
  '400': 'IBMPlexSansArabic',
  '500': 'IBMPlexSansArabic-Medium',
  '600': 'IBMPlexSansArabic-SemiBold',
  '700': 'IBMPlexSansArabic-Bold',
} as const satisfies Record<RobotoWeight, string>;

export type ArabicFamily = (typeof arabicFamilies)[RobotoWeight];

/** The families the theme's font tokens name: Arabic ones while the app is laid out for Arabic (phones only). */
export const textFamilies: Readonly<Record<RobotoWeight, RobotoFamily | ArabicFamily>> = drawsArabic() ? arabicFamilies : robotoFamilies;

type FontWeight = NonNullable<TextStyle['fontWeight']>;

// Every weight React Native accepts, mapped to the nearest loaded one, so that no text
// silently falls back to the system font.
const loadedWeightFor: Readonly<Record<`${FontWeight}`, RobotoWeight>> = {
  '100': '400',
  '200': '400',
  '300': '400',
  '400': '400',
  '500': '500',
  '600': '600',
  '700': '700',
  '800': '700',
  '900': '700',
  ultralight: '400',
  thin: '400',
  light: '400',
  normal: '400',
  regular: '400',
  condensed: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  condensedBold: '700',
  heavy: '700',
  black: '700',
};

// The family to set for a text style's fontWeight (regular when none is given).
export function fontFamilyFor(weight: FontWeight = '400'): RobotoFamily | ArabicFamily {
  return textFamilies[loadedWeightFor[`${weight}`]];
}

// Roboto's family names; phones load the files with useAppFonts, the web page declares them itself.
import type { TextStyle } from 'react-native';

export type RobotoWeight = '400' | '500' | '600' | '700';

// Android picks a custom font by family name only, so every weight is its own family.
export const robotoFamilies = {
  '400': 'Roboto',
  '500': 'Roboto-Medium',
  '600': 'Roboto-SemiBold',
  '700': 'Roboto-Bold',
} as const satisfies Record<RobotoWeight, string>;

export type RobotoFamily = (typeof robotoFamilies)[RobotoWeight];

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
export function fontFamilyFor(weight: FontWeight = '400'): RobotoFamily {
  return robotoFamilies[loadedWeightFor[`${weight}`]];
}

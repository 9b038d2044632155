import { Text, type TextProps } from 'react-native';

import { typeStyle, type TextVariant, type TextWeight } from '@/CustomValues/AppTheme';

export interface AppTextProps extends TextProps {
  /** The preset of the type scale: its size (and line height). */
  readonly variant: TextVariant;
  /** Picks the font family; regular unless given. */
  readonly weight?: TextWeight;
}

/** A text in one of the app's sizes; `style` adds colour, alignment and spacing, and may override the preset. */
export function AppText({ variant, weight = 'regular', style, ...props }: AppTextProps) {
  return <Text {...props} style={[typeStyle(variant, weight), style]} />;
}

import { Text, type TextProps } from 'react-native';

import { sp } from '@/Core/scale';
import { typeStyle, type TextVariant, type TextWeight } from '@/CustomValues/AppTheme';

export interface AppTextProps extends TextProps {
  /** The preset of the type scale: its size (and line height). */
  readonly variant: TextVariant;
  /** Picks the font family; regular unless given. */
  readonly weight?: TextWeight;
  /** Scaled to the device (sp), as on the screens whose sizes follow the window. */
  readonly scaled?: boolean;
}

/** A text in one of the app's sizes; `style` adds colour, alignment and spacing, and may override the preset. */
export function AppText({ variant, weight = 'regular', scaled = false, style, ...props }: AppTextProps) {
  return <Text {...props} style={[scaled ? typeStyle(variant, weight, sp) : typeStyle(variant, weight), style]} />;
}

/*
 * Draws one pressable card with an icon above two texts, and hands the press straight to
 * `onPress`. It keeps no state: the caller decides the texts, the action and the shape. The style
 * list then picks the square or wide layout and dims the card while it is pressed.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { sp } from '@/Core/scale';
import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';

interface Props {
  readonly icon: FC<SvgProps>;
  readonly title: string;
  readonly subtitle: string;
  readonly onPress: () => void;
  /**
   * Off by default: the card then shares its row equally and is as high as it is wide. When set,
   * it fills the width at a ratio of 2.7, so 270 wide gives 100 high.
   */
  readonly wide?: boolean;
}

/** A feature card: white icon, gold title, white subtitle. */
export function CategoryCard({ icon: Icon, title, subtitle, onPress, wide = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, wide ? styles.wide : styles.square, pressed && styles.pressed]}
    >
      <Icon width={58} height={58} color={AppColors.white} fill={AppColors.white} />
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.subtitle}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.black, borderRadius: 15, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.m, gap: AppSpacing.xsPlus },
  square: { flex: 1, aspectRatio: 1 },
  wide: { width: '100%', aspectRatio: 2.7 },
  pressed: { opacity: 0.8 },
  title: { color: AppColors.gold, ...typeStyle('bodyLarge', 'bold', sp), textAlign: 'center' },
  subtitle: { color: AppColors.white, ...typeStyle('caption', 'regular', sp), textAlign: 'center' },
});

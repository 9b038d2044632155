/*
 * Draws a pressable box with an icon, a fixed gap and a label in a centred row. The box takes its
 * width and height straight from the caller, while the border width and corner radius are scaled
 * to the current window, so they are worked out on each render and not in the style sheet.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { sr, sw } from '@/Core/scale';
import { useScreenSize } from '@/Core/useScreenSize';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import { GradientIcon } from './GradientIcon';

/**
 * The width, height and iconSize are used as given, without scaling; a caller whose layout follows
 * the window has to scale them before passing them in.
 */
interface Props {
  readonly label: string;
  readonly width: number;
  readonly height: number;
  readonly onPress: () => void;
  readonly icon: FC<SvgProps>;
  readonly iconSize?: number;
}

/** A white outlined button with a gradient icon before its label. */
export function BorderedButton({ label, width, height, onPress, icon, iconSize = 20 }: Props) {
  const screen = useScreenSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width, height, borderWidth: sw(0.4, screen), borderRadius: sr(10, screen) },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        <GradientIcon icon={icon} size={iconSize} />
        <View style={styles.gap} />
        <AppText variant="bodySmall" style={styles.label}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The pressed style comes last in the button's style array and touches only the opacity, so the
 * box keeps its size while held.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.white, borderColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: AppSpacing.sPlus },
  label: { color: AppColors.black },
});

import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';

interface Props {
  readonly label: string;
  /** White unless given; a label on the gold is black. */
  readonly labelColor?: string;
  /** The least height; the button grows with a label that wraps. */
  readonly height: number;
  readonly backgroundColor: string;
  readonly onPress: () => void;
}

/** A full-width button in the given colour. */
export function NormalButton({ label, labelColor = AppColors.white, height, backgroundColor, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { minHeight: height, backgroundColor }, pressed && styles.pressed]}
    >
      <AppText variant="title" weight="bold" style={[styles.label, { color: labelColor }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: AppSpacing.m },
  pressed: { opacity: 0.8 },
  label: { textAlign: 'center' },
});

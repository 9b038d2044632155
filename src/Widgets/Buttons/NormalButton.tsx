import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppFonts } from '@/CustomValues/AppTheme';

interface Props {
  readonly label: string;
  /** Taken for the callers' sake; the label is always white. */
  readonly labelColor?: string;
  /** The least height; the button grows with a label that wraps. */
  readonly height: number;
  readonly backgroundColor: string;
  readonly onPress: () => void;
}

/** A full-width button in the given colour. */
export function NormalButton({ label, height, backgroundColor, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { minHeight: height, backgroundColor }, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.8 },
  label: { color: AppColors.white, fontFamily: AppFonts.bold, fontSize: 18, textAlign: 'center' },
});

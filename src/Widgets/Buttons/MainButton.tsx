/*
 * Draws a black button that stretches across its parent, with a bold label in the caller's colour.
 * The press feedback is a change of opacity.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';

/**
 * Set as an exact height and not a minimum, so a label that wraps does not make the button grow.
 */
const MAIN_BUTTON_HEIGHT = 50;

interface Props {
  readonly label: string;
  readonly textColor: string;
  /** Taken for the callers' sake; the primary button is always the same height. */
  readonly height?: number;
  readonly onPress: () => void;
}

/** The full-width black primary button. */
export function MainButton({ label, textColor, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText variant="title" weight="bold" style={{ color: textColor }}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Stretching works across a column parent; in a row it would act on the height, which is fixed
 * here.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: MAIN_BUTTON_HEIGHT,
    borderRadius: 5,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0,0,0,0.25)',
  },
  pressed: { opacity: 0.8 },
});

/*
 * Wraps a label in a pressable area with padding and leaves the typography to AppText, which
 * receives the variant, weight and scaling unchanged. The only feedback on a press is a lower
 * opacity.
 */
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { AppSpacing, type TextVariant, type TextWeight } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';

interface Props {
  readonly label: string;
  readonly variant: TextVariant;
  readonly color: string;
  readonly onPress: () => void;
  readonly weight?: TextWeight;
  readonly scaled?: boolean;
  readonly textAlign?: TextStyle['textAlign'];
}

/** A text-only button: no background, no underline. */
export function CommonTextButton({ label, variant, color, onPress, weight = 'regular', scaled = false, textAlign = 'center' }: Props) {
  // The caller's colour and alignment follow the base label style, so they win over it. A long
  // label wraps to at most ten lines and is then cut off with an ellipsis.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <AppText variant={variant} weight={weight} scaled={scaled} numberOfLines={10} ellipsizeMode="tail" style={[styles.label, { color, textAlign }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: AppSpacing.s, paddingVertical: AppSpacing.s, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: { textDecorationLine: 'none' },
});

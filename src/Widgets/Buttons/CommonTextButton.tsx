import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import { AppFonts, AppSpacing } from '@/CustomValues/AppTheme';

interface Props {
  readonly label: string;
  readonly fontSize: number;
  readonly color: string;
  readonly onPress: () => void;
  readonly fontWeight?: TextStyle['fontWeight'];
  readonly textAlign?: TextStyle['textAlign'];
}

/** A text-only button: no background, no underline. */
export function CommonTextButton({ label, fontSize, color, onPress, fontWeight = 'normal', textAlign = 'center' }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <Text numberOfLines={10} ellipsizeMode="tail" style={[styles.label, { fontSize, color, fontFamily: AppFonts.forWeight(fontWeight), textAlign }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: AppSpacing.s, paddingVertical: AppSpacing.s, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: { textDecorationLine: 'none' },
});

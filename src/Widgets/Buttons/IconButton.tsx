import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Read by screen readers (and found by browser tests): the control shows no text. */
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
  /** Given for one choice among several (a radio button): whether it is the chosen one. */
  readonly checked?: boolean;
}

/** A control that shows only an icon. */
export function IconButton({ accessibilityLabel, onPress, children, style, disabled = false, checked }: Props) {
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-checked={checked}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.base, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

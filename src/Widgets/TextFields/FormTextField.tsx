/*
 * Renders one labelled, underlined field and ties it to its form key through useFormField, whose
 * error state becomes a red underline and a caption below. The text is controlled: it comes in as
 * value and edits go out through onChangeText, so the parent holds the state. The presence of
 * onPress picks the shape, either an editable input or a button showing the value as plain text.
 */
import { useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import type { FormKey } from '@/Widgets/Form/FormKey';
import { shownLabel } from '@/Widgets/Form/shownLabel';
import { useFormField, type FieldValidator } from '@/Widgets/Form/useFormField';
import { noFocusBox, underlineStyle, useFieldFocus } from './fieldFocus';

/** What every form text field takes. */
export interface TextFieldProps {
  readonly formKey: FormKey;
  readonly value: string;
  /**
   * A read-only field has nothing to type into and can leave this out; an editable one needs it,
   * or the text stays at value.
   */
  readonly onChangeText?: (text: string) => void;
  /**
   * Yields the message to show, or undefined when the value is acceptable.
   */
  readonly validator: FieldValidator;
  readonly label: string;
  /** Read-only fields open a picker instead: a tap runs this. */
  readonly onPress?: () => void;
  /**
   * Reaches only the editable input; a read-only value is shown uncut.
   */
  readonly maxLength?: number;
}

interface Props extends TextFieldProps {
  readonly prefixIcon?: ImageSourcePropType;
  readonly keyboardType: KeyboardTypeOptions;
  /**
   * 'next' also selects the submit behaviour that keeps this input focused, so the keyboard stays
   * up while the focus moves on; other values blur the input on submit.
   */
  readonly returnKeyType: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
  /** Hands the input to a focus handle. */
  readonly inputRef?: (input: TextInput | null) => void;
  readonly borderColor: string;
  readonly dense: boolean;
}

/** The underlined form text field the three app variants are made of. */
export function FormTextField(props: Props) {
  const { formKey, value, onChangeText, validator, label, onPress, maxLength, prefixIcon } = props;
  const input = useRef<TextInput | null>(null);
  const opener = useRef<View | null>(null);
  // onPress alone decides the mode, so even a handler that does nothing turns the input into a
  // button.
  const readOnly = onPress !== undefined;
  // The focus callback reads the refs when it is called, so it reaches whichever element is
  // mounted, and does nothing while that ref is null.
  const { errorText, hasError } = useFormField(formKey, value, validator, () => (readOnly ? opener.current : input.current)?.focus());
  const focus = useFieldFocus();
  const field = (
    <View
      style={[
        styles.underline,
        underlineStyle(focus.focused, hasError ? AppColors.red : props.borderColor, hasError),
        !props.dense && styles.padded,
      ]}
    >
      {prefixIcon !== undefined ? <Image source={prefixIcon} style={styles.prefix} resizeMode="contain" /> : null}
      <View style={styles.column}>
        <AppText variant="label" style={styles.label}>{label}</AppText>
        {readOnly ? (
          // The whole field is the control that opens the picker; no second focusable inside it.
          <Text style={[styles.input, styles.shown]}>{value}</Text>
        ) : (
          <TextInput
            ref={(node) => {
              // The node has two holders: this ref serves focus requests from the form key,
              // inputRef serves the wrapper's focus handle. React passes null on unmount, which
              // clears both.
              input.current = node;
              props.inputRef?.(node);
            }}
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            keyboardType={props.keyboardType}
            returnKeyType={props.returnKeyType}
            submitBehavior={props.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={props.onSubmitEditing}
            maxLength={maxLength}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            cursorColor={AppColors.black}
            selectionColor={AppColors.gold}
            style={[styles.input, noFocusBox]}
          />
        )}
      </View>
    </View>
  );
  // The error caption stays outside the Pressable, so it is not part of the button and tapping it
  // does not run onPress.
  return (
    <View>
      {readOnly ? (
        <Pressable ref={opener} accessibilityRole="button" accessibilityLabel={shownLabel(label, value)} onPress={onPress}>
          {field}
        </Pressable>
      ) : (
        field
      )}
      {errorText !== undefined ? <AppText variant="caption" style={styles.error}>{errorText}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  underline: { flexDirection: 'row', alignItems: 'center' },
  padded: { paddingVertical: AppSpacing.xsPlus },
  prefix: { width: 22, height: 22, marginEnd: AppSpacing.m },
  column: { flex: 1 },
  label: { color: AppColors.slateGrey },
  input: { color: AppColors.black, ...typeStyle('body'), paddingVertical: AppSpacing.xs, paddingHorizontal: 0 },
  shown: { minHeight: 26 },
  error: { color: AppColors.red, marginTop: AppSpacing.xs },
});

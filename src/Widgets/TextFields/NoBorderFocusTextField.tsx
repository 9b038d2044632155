/*
 * Connects a form text field to a focus handle and decides where the focus goes on submit. The
 * handle receives the input through inputRef, so a neighbouring field that holds the same handle
 * can move the focus here.
 */
import type { ImageSourcePropType, KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { AppColors } from '@/CustomValues/AppTheme';
import type { FocusNode } from '@/Widgets/Form/FocusNode';
import { FormTextField, type TextFieldProps } from './FormTextField';

interface Props extends TextFieldProps {
  readonly prefixIcon?: ImageSourcePropType;
  readonly keyboardType: KeyboardTypeOptions;
  readonly returnKeyType: ReturnKeyTypeOptions;
  readonly focusNode: FocusNode;
  /**
   * Left out on the last field of a chain; without it even a 'next' return key ends in unfocus.
   */
  readonly nextFocusNode?: FocusNode;
}

/** A form field in a chain: "next" moves the focus to the next field, any other action closes the keyboard. */
export function NoBorderFocusTextField(props: Props) {
  const { focusNode, nextFocusNode, returnKeyType } = props;
  const onSubmitEditing = () => {
    if (returnKeyType === 'next' && nextFocusNode !== undefined) {
      nextFocusNode.focus();
    } else {
      focusNode.unfocus();
    }
  };
  return (
    <FormTextField
      {...props}
      inputRef={(input) => focusNode.attach(input)}
      onSubmitEditing={onSubmitEditing}
      borderColor={AppColors.grey}
      dense={false}
    />
  );
}

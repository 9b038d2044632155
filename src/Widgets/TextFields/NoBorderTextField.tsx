/*
 * Passes its props on to the shared form field with a grey underline and inner padding fixed.
 */
import type { ImageSourcePropType, KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { AppColors } from '@/CustomValues/AppTheme';
import { FormTextField, type TextFieldProps } from './FormTextField';

interface Props extends TextFieldProps {
  readonly prefixIcon: ImageSourcePropType;
  readonly keyboardType: KeyboardTypeOptions;
  readonly returnKeyType: ReturnKeyTypeOptions;
}

/** An underlined form field with an icon in front. */
export function NoBorderTextField(props: Props) {
  // The fixed values follow the spread, so they win over same-named values in props.
  return <FormTextField {...props} borderColor={AppColors.grey} dense={false} />;
}

import { AppColors } from '@/CustomValues/AppTheme';
import { FormTextField, type TextFieldProps } from './FormTextField';

/** The profile form's field: text keyboard, "done" action, no inner padding, dark slate underline. */
export function NoBorderTextFieldBrown(props: TextFieldProps) {
  return <FormTextField {...props} keyboardType="default" returnKeyType="done" borderColor={AppColors.darkSlateGrey} dense />;
}

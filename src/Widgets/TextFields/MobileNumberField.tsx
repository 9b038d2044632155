/*
 * Wraps the icon text field with the label, icon, number pad and validator already chosen, leaving
 * the form key, value, change handler and return key to the caller.
 */
import type { ReturnKeyTypeOptions } from 'react-native';

import { Images } from '@/Assets/images';
import { useTexts } from '@/Core/i18n/texts';
import { formFieldValidations } from '@/CustomValues/formFieldValidations';
import type { FormKey } from '@/Widgets/Form/FormKey';
import { NoBorderTextField } from './NoBorderTextField';

interface Props {
  readonly formKey: FormKey;
  readonly value: string;
  /**
   * Required here, though optional in the shared field props: without an onPress in these props,
   * the field is meant for typing.
   */
  readonly onChangeText: (text: string) => void;
  readonly returnKeyType: ReturnKeyTypeOptions;
}

/** "Enter your registered mobile number": the sign-in's mobile field, digits only, checked as a sign-in number. */
export function MobileNumberField(props: Props) {
  const t = useTexts();
  return (
    <NoBorderTextField
      {...props}
      label={t('login.mobileField')}
      prefixIcon={Images.mobileNumber}
      keyboardType="number-pad"
      validator={formFieldValidations.validateLoginNumber}
    />
  );
}

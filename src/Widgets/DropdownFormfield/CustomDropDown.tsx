import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import type { FormKey } from '@/Widgets/Form/FormKey';
import type { FieldValidator } from '@/Widgets/Form/useFormField';
import { DropdownButtonFormField2 } from './Dropdown';
import { addDividersAfterItems } from './Helpers';

interface Props {
  readonly shownValue: string;
  readonly label: string;
  readonly formKey: FormKey;
  readonly validator: FieldValidator;
  readonly items: ReadonlyMap<string, ImageSourcePropType>;
  readonly initialValue: string;
  /** The tap on the field: the screen opens its own picker. */
  readonly onPress: () => void;
}

const MENU_OFFSET = { x: -5, y: -5 };

/**
 * The profile form's dropdown-looking field. It takes no change handler, so nothing is ever selected
 * and its menu never opens; a tap runs the screen's own picker.
 */
export function CustomDropDown({ shownValue, label, formKey, validator, items, initialValue, onPress }: Props) {
  return (
    <DropdownButtonFormField2
      formKey={formKey}
      validator={validator}
      label={label}
      initialValue={initialValue}
      shownText={shownValue}
      onOpen={onPress}
      items={addDividersAfterItems(items)}
      hint={<AppText variant="body" style={styles.value}>{shownValue}</AppText>}
      menuOffset={MENU_OFFSET}
      // The value starts where the other fields' values do, under its label.
      padding={0}
    />
  );
}

const styles = StyleSheet.create({
  value: { color: AppColors.black },
});

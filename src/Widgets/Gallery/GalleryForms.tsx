/*
 * Shows the text fields and dropdowns as a working form whose values live in this component. Each
 * field gets a form key, and the button at the end uses those keys to validate every field and
 * move the focus to the first one that failed. Focus nodes link the two name fields, so the first
 * can pass the focus to the second.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/Assets/images';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { Calender } from '@/Widgets/DatePicker/Calender';
import { formFieldValidations } from '@/CustomValues/formFieldValidations';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { MainButton } from '@/Widgets/Buttons/MainButton';
import { CustomDropDown } from '@/Widgets/DropdownFormfield/CustomDropDown';
import { DropdownButtonFormField2 } from '@/Widgets/DropdownFormfield/Dropdown';
import { addDividersAfterItems } from '@/Widgets/DropdownFormfield/Helpers';
import { createFocusNode } from '@/Widgets/Form/FocusNode';
import { createFormKey } from '@/Widgets/Form/FormKey';
import { NoBorderFocusTextField } from '@/Widgets/TextFields/NoBorderFocusTextField';
import { MobileNumberField } from '@/Widgets/TextFields/MobileNumberField';
import { NoBorderTextFieldBrown } from '@/Widgets/TextFields/NoBorderTextFieldBrown';

/**
 * A Map keeps the order in which entries were added, so the menu items are built in this order;
 * every entry shares the same picture.
 */
const COUNTRIES = new Map([
  ['Qatar', Images.country],
  ['Oman', Images.country],
  ['Kuwait', Images.country],
  ['Bahrain', Images.country],
  ['Jordan', Images.country],
]);

/** The form fields and dropdowns, with a button that validates them all through their keys. */
export function GalleryForms() {
  // The initializer runs on the first draw only, so the keys stay the same objects and the fields
  // stay attached to them. The order follows the page from top to bottom: mobile, first name, last
  // name, national ID, date of birth, country. The button relies on it to find the topmost
  // failure.
  const [keys] = useState(() => [createFormKey(), createFormKey(), createFormKey(), createFormKey(), createFormKey(), createFormKey()] as const);
  // Node 0 belongs to the first name and node 1 to the last name, which is also handed to the
  // first name as its next node.
  const [nodes] = useState(() => [createFocusNode(), createFocusNode()] as const);
  const [texts, setTexts] = useState({ mobile: '', first: '', last: '', national: '' });
  const [country, setCountry] = useState<string | undefined>(undefined);
  const context = useScreenContext();
  // Months count from zero, so this is 5 March 1990. A picker that returns no date leaves it
  // unchanged.
  const [dob, setDob] = useState(() => new Date(1990, 2, 5));
  const dobText = HelperFunctions.formatDate(dob);
  // Builds the change handler for one field: set('first') returns a function that replaces only
  // `first`. It works on the current state, so changes made close together do not overwrite each
  // other.
  const set = (field: keyof typeof texts) => (text: string) => setTexts((current) => ({ ...current, [field]: text }));
  return (
    <View style={{ gap: AppSpacing.m }}>
      <MobileNumberField formKey={keys[0]} value={texts.mobile} onChangeText={set('mobile')} returnKeyType="done" />
      <NoBorderFocusTextField
        formKey={keys[1]}
        value={texts.first}
        onChangeText={set('first')}
        validator={formFieldValidations.validateFirstName}
        label="First Name"
        keyboardType="default"
        returnKeyType="next"
        focusNode={nodes[0]}
        nextFocusNode={nodes[1]}
      />
      <NoBorderFocusTextField
        formKey={keys[2]}
        value={texts.last}
        onChangeText={set('last')}
        validator={formFieldValidations.validateLastName}
        label="Last Name"
        keyboardType="default"
        returnKeyType="done"
        focusNode={nodes[1]}
      />
      <NoBorderTextFieldBrown
        formKey={keys[3]}
        value={texts.national}
        onChangeText={set('national')}
        validator={formFieldValidations.validateNationalID}
        label="National ID"
      />
      <CustomDropDown
        shownValue={dobText}
        label="Date Of Birth"
        formKey={keys[4]}
        validator={() => undefined}
        items={new Map()}
        initialValue={dobText}
        onPress={() => void Calender.DOBPicker(context).then((picked) => picked && setDob(picked))}
      />
      <DropdownButtonFormField2
        formKey={keys[5]}
        validator={(value) => (value === '' ? 'Please select a country' : undefined)}
        label="Country (with a menu)"
        initialValue=""
        value={country}
        items={addDividersAfterItems(COUNTRIES)}
        hint={null}
        onChange={setCountry}
        menuOffset={{ x: -5, y: -5 }}
      />
      <MainButton
        label="Validate all"
        textColor={AppColors.white}
        height={50}
        onPress={() => {
          // map visits every key, so all fields show their outcome at once instead of stopping at
          // the first failure. A key without an attached field throws here, so each key in the
          // list needs its field on the page.
          const results = keys.map((key) => key.validate());
          // With results true, false, true, false, true, true the index is 1 and the first name
          // gets the focus. When all pass, indexOf gives -1, keys[-1] is undefined and nothing is
          // focused.
          keys[results.indexOf(false)]?.focus();
        }}
      />
    </View>
  );
}

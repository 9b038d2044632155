/*
 * Checks the dropdown field in its two uses: as a display field that runs the screen's own picker,
 * and as a real dropdown with a menu. The display cases cover naming, the tap and validation
 * through the form key; the menu cases fake the button's measured place, open the menu by a press
 * and follow it to a choice or a dismissal. The divider helper is tested on its own in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/Assets/images';
import { createFormKey } from '@/Widgets/Form/FormKey';
import { CustomDropDown } from '@/Widgets/DropdownFormfield/CustomDropDown';
import { DropdownButtonFormField2 } from '@/Widgets/DropdownFormfield/Dropdown';
import { addDividersAfterItems } from '@/Widgets/DropdownFormfield/Helpers';

/**
 * The field's style is an array with the underline colour in its last entry, so it has to be
 * flattened before it can be read.
 */
const underlineColor = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`dropdown-field-${label}`).props.style).borderBottomColor;

describe('CustomDropDown', () => {
  it('is a button named by its label and value; a tap runs the screen\'s picker and opens no menu', () => {
    const onPress = jest.fn();
    render(
      <CustomDropDown
        shownValue="Tue, 5 Mar 1990"
        label="Date Of Birth"
        formKey={createFormKey()}
        validator={() => undefined}
        items={new Map()}
        initialValue="05-03-1990"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Tue, 5 Mar 1990')).toBeTruthy();
    const field = screen.getByRole('button', { name: 'Date Of Birth: Tue, 5 Mar 1990' });
    // Having no change handler and no items would disable the button; the tap handler alone keeps
    // it enabled.
    expect(field).toBeEnabled();
    fireEvent.press(field);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  it('shows a failed validation by the red underline only, and the validator sees the initial value', () => {
    const key = createFormKey();
    const seen: string[] = [];
    render(
      <CustomDropDown
        shownValue=""
        label="Nationality"
        formKey={key}
        validator={(value) => {
          seen.push(value);
          return 'Please select nationality';
        }}
        items={new Map()}
        initialValue="0"
        onPress={() => undefined}
      />,
    );
    const before = underlineColor('Nationality');
    // Starts as true so that the false expected below can only come from the validation.
    let valid = true;
    // Validation changes the field's state, so act lets the redraw finish before the underline is
    // read again.
    act(() => {
      valid = key.validate();
    });
    // The single entry also shows that the validator did not run while the field was merely
    // rendered.
    expect({ valid, seen }).toEqual({ valid: false, seen: ['0'] });
    expect(underlineColor('Nationality')).not.toBe(before);
    expect(underlineColor('Nationality')).toBe('#D32F2F');
    expect(screen.queryByText('Please select nationality')).toBeNull();
  });
});

describe('addDividersAfterItems', () => {
  it('puts a divider between items only', () => {
    const items = new Map([
      ['Qatar', Images.country],
      ['Oman', Images.country],
      ['Kuwait', Images.country],
    ]);
    render(<View>{addDividersAfterItems(items).map((item) => <View key={item.value}>{item.child}</View>)}</View>);
    expect(screen.getAllByTestId('dropdown-divider')).toHaveLength(2);
    expect(addDividersAfterItems(items).map((item) => item.value)).toEqual(['Qatar', 'Oman', 'Kuwait']);
  });
});

describe('a dropdown with items', () => {
  const names = Array.from({ length: 10 }, (_, i) => `Country ${i + 1}`);

  beforeEach(() => {
    // The test renderer has no layout: every view reports the button's place.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((report) => report(20, 400, 350, 40));
  });
  // Puts the real measureInWindow back, since the spy sits on the prototype all views share.
  afterEach(() => jest.restoreAllMocks());

  // Renders with the sixth of ten items selected and presses the button. The faked measuring
  // reports at once, so the menu is already open when this returns. The value is fixed, so a
  // choice is seen only through the handler.
  function renderField(onChange: (value: string) => void) {
    render(
      <DropdownButtonFormField2
        formKey={createFormKey()}
        validator={() => undefined}
        label="Country"
        initialValue=""
        value="Country 6"
        items={addDividersAfterItems(new Map(names.map((name) => [name, Images.country])))}
        hint={null}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
  }

  it('opens a 200 high menu scrolled to the selected item and reports the choice', () => {
    const chosen: string[] = [];
    renderField((value) => chosen.push(value));
    const panel = screen.getByTestId('dropdown-menu');
    // Ten items of 50 plus 16 of padding make 516, which the height limit cuts to 200.
    expect(StyleSheet.flatten(panel.props.style).height).toBe(200);
    // Button and items are padded 14 on both sides.
    expect(StyleSheet.flatten(screen.getByRole('combobox', { name: 'Country' }).props.style).paddingHorizontal).toBe(14);
    expect(StyleSheet.flatten(screen.getByRole('menuitem', { name: 'Country 1' }).props.style).paddingHorizontal).toBe(14);
    // Item 6 starts at 8 + 5 × 50 = 258; taking off half the menu and adding half the item gives
    // 183, below the largest offset of 316, so it is used as it is.
    expect(screen.getByTestId('dropdown-menu-scroll').props.contentOffset).toEqual({ x: 0, y: 8 + 250 - 100 + 25 });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Country 2' }));
    expect(chosen).toEqual(['Country 2']);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  it('closes without a choice on a tap outside', () => {
    const chosen: string[] = [];
    renderField((value) => chosen.push(value));
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(chosen).toEqual([]);
  });
});

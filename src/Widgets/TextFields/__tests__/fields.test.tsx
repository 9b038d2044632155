/*
 * Exercises the form text fields through rendered components: validation by key, focus moves
 * between chained fields, focus by key, and the read-only button shape. A small two-field form
 * holds the text in state, so typed values travel back into the fields as they would on a screen.
 * The keys and focus handles are created in each test and passed in, which lets the test drive or
 * replace them directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { Images } from '@/Assets/images';
import { createFocusNode, type FocusNode } from '@/Widgets/Form/FocusNode';
import { createFormKey, type FormKey } from '@/Widgets/Form/FormKey';
import { NoBorderFocusTextField } from '@/Widgets/TextFields/NoBorderFocusTextField';
import { NoBorderTextField } from '@/Widgets/TextFields/NoBorderTextField';
import { NoBorderTextFieldBrown } from '@/Widgets/TextFields/NoBorderTextFieldBrown';

/**
 * Shared by both fields of the form, so the message itself does not tell which field failed.
 */
const required = (value: string) => (value.length > 0 ? undefined : 'Please enter first name');

/**
 * The first field's nextFocusNode is the second field's own focusNode; that shared handle is what
 * links the chain.
 */
function Form({ keys, nodes }: { keys: readonly [FormKey, FormKey]; nodes: readonly [FocusNode, FocusNode] }) {
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  return (
    <View>
      <NoBorderFocusTextField
        formKey={keys[0]}
        value={first}
        onChangeText={setFirst}
        validator={required}
        label="First Name"
        keyboardType="default"
        returnKeyType="next"
        focusNode={nodes[0]}
        nextFocusNode={nodes[1]}
      />
      <NoBorderFocusTextField
        formKey={keys[1]}
        value={last}
        onChangeText={setLast}
        validator={required}
        label="Last Name"
        keyboardType="default"
        returnKeyType="done"
        focusNode={nodes[1]}
      />
    </View>
  );
}

describe('form text fields', () => {
  it('validates one field alone through its key and shows only that field’s error', () => {
    const keys = [createFormKey(), createFormKey()] as const;
    render(<Form keys={keys} nodes={[createFocusNode(), createFocusNode()]} />);
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Doe');
    let results: boolean[] = [];
    // Validation can set error state in the fields, so it runs inside act to have the caption
    // rendered before the checks.
    act(() => {
      results = [keys[1].validate(), keys[0].validate()];
    });
    // The results follow the call order, last name first: 'Doe' passes and the untouched first
    // name fails.
    expect(results).toEqual([true, false]);
    // With one validator for both fields, exactly one match shows that the last name field has no
    // error of its own.
    expect(screen.getAllByText('Please enter first name')).toHaveLength(1);
    expect(keys[1].currentState?.value).toBe('Doe');
  });

  it('moves the focus to the next field on "next" and gives it up on "done"', () => {
    const nodes = [createFocusNode(), createFocusNode()] as const;
    const moves: string[] = [];
    // Both recorders replace methods on the second handle only. The field looks the methods up on
    // the handle at submit time, so the replacements are the ones called.
    nodes[1].focus = () => moves.push('focus last');
    nodes[1].unfocus = () => moves.push('unfocus last');
    render(<Form keys={[createFormKey(), createFormKey()]} nodes={nodes} />);
    // The first field has 'next' and a following handle, so it calls focus on that handle; the
    // second has 'done', so it calls unfocus on its own.
    fireEvent(screen.getByLabelText('First Name'), 'submitEditing');
    fireEvent(screen.getByLabelText('Last Name'), 'submitEditing');
    expect(moves).toEqual(['focus last', 'unfocus last']);
  });

  it('gives the focus to the field of a key', () => {
    const key = createFormKey();
    // Stubbed on the prototype because the test has no reference to the input instance that the
    // field keeps in its ref.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<NoBorderTextFieldBrown formKey={key} value="" validator={required} label="FirstName" onChangeText={() => undefined} />);
    key.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  // The button's name depends on the value: an empty one leaves just the label, a filled one is
  // appended after a colon.
  it.each([
    ['', 'Date of Birth'],
    ['Mon, 5 Mar 1990', 'Date of Birth: Mon, 5 Mar 1990'],
  ])('a read-only field holding %j is one button named %j, with no text box inside, and runs its tap action', (value, name) => {
    const taps: string[] = [];
    render(
      <NoBorderTextField
        formKey={createFormKey()}
        value={value}
        validator={() => undefined}
        label="Date of Birth"
        prefixIcon={Images.dob}
        keyboardType="default"
        returnKeyType="done"
        onPress={() => taps.push('dob')}
      />,
    );
    // Finding the button by role and name is itself the check of the accessible name.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(taps).toEqual(['dob']);
    // Searches by component type, so an input without a label or role would be found too.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('a key without a field says so', () => {
    expect(() => createFormKey().validate()).toThrow('Cannot validate: no form field is attached to this form key');
  });
});

/*
 * Checks the title picker through its radio roles: which choice is marked for a given value, and
 * what a press reports. The picker keeps no selection of its own, so each test sets the chosen
 * title as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TitlePicker, type MemberTitle } from '@/Widgets/TitlePicker/TitlePicker';

describe('TitlePicker', () => {
  it.each<[MemberTitle | null, readonly string[]]>([
    ['male', ['Mr']],
    ['female', ['Ms']],
    [null, []],
  ])('with %s chosen, checks only %j in the "Title" group', (chosen, checked) => {
    render(<TitlePicker chosen={chosen} onChoose={() => undefined} />);
    expect(screen.getByText('Title')).toBeOnTheScreen();
    const radios = screen.getAllByRole('radio');
    // Pins the order as well as the names: Mr comes before Ms.
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(['Mr', 'Ms']);
    for (const name of ['Mr', 'Ms']) {
      const radio = screen.getByRole('radio', { name });
      if (checked.includes(name)) expect(radio).toBeChecked();
      else expect(radio).not.toBeChecked();
    }
  });

  it('hands the pressed title to its form, the chosen one too', () => {
    const chosen: MemberTitle[] = [];
    render(<TitlePicker chosen="male" onChoose={(title) => chosen.push(title)} />);
    // The prop stays 'male' after this press, so the next press hits the choice that is already
    // checked and must still be reported.
    fireEvent.press(screen.getByRole('radio', { name: 'Ms' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mr' }));
    expect(chosen).toEqual(['female', 'male']);
  });
});

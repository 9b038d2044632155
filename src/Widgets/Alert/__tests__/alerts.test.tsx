/*
 * Renders the two alerts built on the shared frame and checks them by role and visible text. Each
 * button action pushes a word to a local list, which shows what ran and in what order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertWithWidget } from '@/Widgets/Alert/AlertWithWidget';
import { ButtonDetail, ButtonDetails } from '@/Widgets/Alert/ButtonDetails';
import { CustomAlertButton } from '@/Widgets/Alert/CustomAlertButton';

describe('alerts', () => {
  it('shows title, message and one text button per action, in order, each running its own action', () => {
    const ran: string[] = [];
    render(
      <CustomAlertButton
        title="Log out?"
        message="Are you sure to log out?"
        buttons={[
          new ButtonDetails('Log out', '#D32F2F', () => ran.push('log out')),
          new ButtonDetails('Cancel', '#000000', () => ran.push('cancel')),
        ]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Log out?' })).toBeTruthy();
    expect(screen.getByText('Are you sure to log out?')).toBeTruthy();
    // The pattern /./ finds the one non-empty text inside each button, and its children prop is
    // the label, so this compares labels in drawing order.
    expect(screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Log out',
      'Cancel',
    ]);
    // Pressed in the reverse of the drawing order, so the list proves that each button runs its
    // own action.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(ran).toEqual(['cancel', 'log out']);
    // The colour comes from the button's details, the size from the bodyLarge variant that the
    // frame sets.
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#000000', fontSize: 16 });
  });

  it('hosts a component under the title "Pick Year"', () => {
    const ran: string[] = [];
    render(<AlertWithWidget content={<Text>2024</Text>} buttons={[new ButtonDetail('OK', '#000000', () => ran.push('ok'))]} />);
    expect(screen.getByRole('header', { name: 'Pick Year' })).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(ran).toEqual(['ok']);
  });
});

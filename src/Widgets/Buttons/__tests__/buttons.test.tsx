/*
 * Renders the button components and checks them the way a user meets them, by role and accessible
 * name. One test covers the fixed height of MainButton, one presses each kind and records which
 * action ran, and one covers the minimum height and label colour of NormalButton.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icons } from '@/Assets/images';
import { BorderedButton } from '@/Widgets/Buttons/BorderedButton';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import { IconButton } from '@/Widgets/Buttons/IconButton';
import { MainButton } from '@/Widgets/Buttons/MainButton';
import { NormalButton } from '@/Widgets/Buttons/NormalButton';

describe('buttons', () => {
  // The heights lie below, at and above 50, so neither a minimum nor a maximum would pass all
  // three rows.
  it.each([20, 50, 120])('a MainButton is 50 high when %i is passed', (height) => {
    render(<MainButton label="Done" textColor="#FFFFFF" height={height} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Done' })).toHaveStyle({ height: 50 });
  });

  it('every kind runs its action', () => {
    // Each button adds its own word, so a handler wired to the wrong button or run twice would
    // show in the final list.
    const ran: string[] = [];
    render(
      <>
        <MainButton label="Redeem" textColor="#FFFFFF" height={50} onPress={() => ran.push('main')} />
        <NormalButton label="Retry" labelColor="#FFFFFF" height={50} backgroundColor="#D32F2F" onPress={() => ran.push('normal')} />
        <CommonTextButton label="Register" variant="bodyLarge" color="#C59846" weight="bold" onPress={() => ran.push('text')} />
        <BorderedButton label="2024" width={101} height={35} icon={Icons.calender} onPress={() => ran.push('bordered')} />
        <IconButton accessibilityLabel="Pick dates" onPress={() => ran.push('icon')}>
          <Icons.calender width={20} height={20} />
        </IconButton>
      </>,
    );
    // The names are pressed in the order the buttons are drawn, which the expected list repeats.
    // "Pick dates" can be found only by its accessibility label, since that button has no text.
    for (const name of ['Redeem', 'Retry', 'Register', '2024', 'Pick dates']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(ran).toEqual(['main', 'normal', 'text', 'bordered', 'icon']);
  });

  it.each<[string, string | undefined, string]>([
    ['white by default', undefined, '#FFFFFF'],
    ['black on the gold', '#000000', '#000000'],
  ])('a NormalButton is at least the given height; its label is %s', (_name, labelColor, ink) => {
    // The prop is left out altogether in the default case, so the component's own default supplies
    // the white.
    render(<NormalButton label="Retry" {...(labelColor === undefined ? {} : { labelColor })} height={60} backgroundColor="#D32F2F" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveStyle({ minHeight: 60, backgroundColor: '#D32F2F' });
    expect(screen.getByText('Retry')).toHaveStyle({ color: ink });
  });
});

/*
 * Presses the header of one question twice and follows its expanded state, which assistive
 * technology reads, along with the answer's text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/Assets/images';
import { ListExpandableWidget } from '@/Widgets/ListExpandableWidget';

it('its header says whether the answer is shown, and each tap flips it', () => {
  render(
    <ListExpandableWidget headerText="How do I earn points?" bodyText="Shop and show your code." expandedIcon={Images.closeFaqs} collapsedIcon={Images.addFaqs} />,
  );
  const header = screen.getByRole('button', { name: 'How do I earn points?' });
  expect(header).not.toBeExpanded();
  // While collapsed, the answer is not rendered at all; queryByText returns null for that, where
  // getByText would throw.
  expect(screen.queryByText('Shop and show your code.')).toBeNull();
  fireEvent.press(header);
  expect(header).toBeExpanded();
  expect(screen.getByText('Shop and show your code.')).toBeTruthy();
  fireEvent.press(header);
  expect(header).not.toBeExpanded();
});

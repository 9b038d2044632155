/*
 * Checks the back arrow against a real navigation container rather than a fake context: two small
 * screens each render the arrow, and the test reads the route names to see what a press did. The
 * arrow must be absent on the first route and present on the pushed one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/Core/navigation/navigationRef';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { renderWithNavigation, routeNames } from '@/testing/renderWithNavigation';
import { BackArrowButton } from '@/Widgets/AppBar/BackArrowButton';

function TabRoot() {
  return <BackArrowButton context={useScreenContext()} />;
}

function Pushed() {
  return (
    <>
      <Text>pushed screen</Text>
      <BackArrowButton context={useScreenContext()} />
    </>
  );
}

describe('BackArrowButton', () => {
  it('stands only where there is a route to go back to, and pops it', async () => {
    renderWithNavigation([
      { name: 'Orvanta', component: TabRoot },
      { name: 'AboutUs', component: Pushed },
    ]);
    await waitFor(() => expect(routeNames()).toEqual(['Orvanta']));
    // queryByRole returns null for a missing element, whereas getByRole would throw before the
    // assertion could run.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => navigationRef.navigate('AboutUs'));
    await screen.findByText('pushed screen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Popping must leave exactly the starting route, so the same list is expected as before the
    // push.
    await waitFor(() => expect(routeNames()).toEqual(['Orvanta']));
  });
});

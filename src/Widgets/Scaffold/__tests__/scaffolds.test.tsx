/*
 * Draws the two page scaffolds and checks which app bar, page content and keyboard space they
 * show. The scaffolds run with their real app bars and scroll listener; only the screen context is
 * a fake. Scrolling is simulated by firing events at the element with a given test ID, and the
 * bar's size is then read from the test ID it carries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeScreenContext } from '@/testing/RecordingScreenContext';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { SignInScaffold } from '@/Widgets/Scaffold/SignInScaffold';

/**
 * The safe-area provider holds back its children until it has measurements, and no native side
 * delivers them in a test, so a phone-sized frame with no insets is given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const drawn = (tree: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>);
// A list reads the sizes of a scroll event too.
const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 600 } },
  });

describe('InnerPageScaffold', () => {
  it('titles the page, shows the skeleton while loading and the page after', () => {
    // Builds the same page for both states, so that the loading flag is what decides between
    // skeleton and rows.
    const page = (loading: boolean) => (
      <InnerPageScaffold title="Receipts" context={fakeScreenContext()} loading={loading} skeleton={<Text>placeholder</Text>} testID="page">
        <Text>rows</Text>
      </InnerPageScaffold>
    );
    drawn(page(true));
    expect(screen.getByRole('header', { name: 'Receipts' })).toBeTruthy();
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.queryByText('rows')).toBeNull();
    // A rerender replaces the whole root, so the provider has to be wrapped around the page again;
    // with the same structure the mounted scaffold is updated instead of started anew.
    screen.rerender(<SafeAreaProvider initialMetrics={metrics}>{page(false)}</SafeAreaProvider>);
    expect(screen.getByText('rows')).toBeTruthy();
  });

  // Covers both forms of children. A plain node is scrolled by the scaffold, which puts the test
  // ID on its own scroll view; a function draws its own list, so that list must carry the ID
  // "page" itself.
  it.each([
    ['its own scroll view', (<Text>rows</Text>) as React.ReactNode],
    ['a list given the scroll listener', ((scroll) => <FlatList testID="page" data={['a']} renderItem={() => <Text>rows</Text>} {...scroll} />) as (s: object) => React.ReactNode],
  ])('collapses the bar on %s and grows it back at the top', (_name, children) => {
    drawn(
      <InnerPageScaffold title="Points" context={fakeScreenContext()} testID="page">
        {children}
      </InnerPageScaffold>,
    );
    // An offset of 5 is already enough to shrink the bar; only the return to 0 brings the large
    // one back.
    act(() => scrollTo('page', 5));
    expect(screen.getByTestId('inner-app-bar-small')).toBeTruthy();
    act(() => scrollTo('page', 0));
    expect(screen.getByTestId('inner-app-bar-large')).toBeTruthy();
  });

  it('keeps the bar large when it does not collapse, and ends with keyboard space when asked', () => {
    drawn(
      <InnerPageScaffold title="About Us" context={fakeScreenContext()} collapsing={false} keyboardSpace testID="page">
        <Text>text</Text>
      </InnerPageScaffold>,
    );
    // Well beyond the 5 that shrinks a collapsing bar, so a bar that is still large here shows
    // that the option is off.
    act(() => scrollTo('page', 40));
    expect(screen.getByTestId('inner-app-bar-large')).toBeTruthy();
    expect(screen.getByTestId('keyboard-space')).toBeTruthy();
  });
});

describe('SignInScaffold', () => {
  it('draws the sign-in bar with its logo over the form and closes the page with keyboard space', () => {
    // Neither collapsing nor a keyboard option is passed: the bar is large by default, and this
    // scaffold ends with keyboard space without being asked.
    drawn(
      <SignInScaffold context={fakeScreenContext()} showLogo>
        <Text>form</Text>
      </SignInScaffold>,
    );
    expect(screen.getByTestId('custom-app-bar-large')).toBeTruthy();
    expect(screen.getByText('form')).toBeTruthy();
    expect(screen.getByTestId('keyboard-space')).toBeTruthy();
  });
});

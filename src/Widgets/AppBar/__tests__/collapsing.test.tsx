/*
 * Tests the collapsing rule from two sides: through a rendered list whose scroll events drive the
 * bar, and directly on nextAppBarStatus with chosen directions and offsets. The tables after that
 * pin the height and radius fractions in both orientations, and the last test presses the back
 * arrow against a fake context that counts pops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeScreenContext } from '@/testing/RecordingScreenContext';
import { appBarHeight, cornerCircleRadius } from '@/Widgets/AppBar/appBarHeights';
import { CustomAppBar_Inner } from '@/Widgets/AppBar/CustomAppBar_Inner';
import { nextAppBarStatus, useCollapsingAppBar } from '@/Widgets/AppBar/useCollapsingAppBar';

/**
 * Passed as initialMetrics so that SafeAreaProvider draws its children at once; without metrics it
 * waits for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function ListScreen() {
  const { isAppBarExpanded, addScrollListener } = useCollapsingAppBar();
  return (
    <View>
      <CustomAppBar_Inner title="Loyalty Points" large={isAppBarExpanded} context={fakeScreenContext()} />
      <ScrollView testID="list" {...addScrollListener()}>
        <Text>rows</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The hook derives the direction from the difference to the previous offset, so the order of these
 * calls matters: 400 followed by 120 counts as a forward scroll.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('collapsing app bar', () => {
  it('collapses at the first upward drag and grows back only at the very top', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ListScreen />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('inner-app-bar-large')).toBeTruthy();
    // A short drag up: 3 points are enough, there is no threshold.
    act(() => scrollTo(3));
    expect(screen.getByTestId('inner-app-bar-small')).toBeTruthy();
    // Going from 3 to 400 is another upward drag. The moves to 120 and 1 are forward, but neither
    // offset is at or below 0, so the bar has to stay small until the exact top.
    act(() => scrollTo(400));
    act(() => scrollTo(120));
    act(() => scrollTo(1));
    expect(screen.getByTestId('inner-app-bar-small')).toBeTruthy();
    act(() => scrollTo(0));
    expect(screen.getByTestId('inner-app-bar-large')).toBeTruthy();
  });

  // The last row fixes the precedence: 'reverse' first sets the flag to false, then -5 <= 0 sets
  // it back to true, as happens when a list bounces past its top. The 'idle' row shows that
  // without movement the flag keeps its value.
  it.each([
    [true, 'reverse', 10, false],
    [false, 'forward', 10, false],
    [false, 'forward', 0, true],
    [true, 'idle', 50, true],
    [false, 'reverse', -5, true],
  ] as const)('expanded %s, %s to %i gives %s', (expanded, direction, offset, next) => {
    expect(nextAppBarStatus(expanded, { direction, offset, minScrollExtent: 0 })).toBe(next);
  });

  // Both sizes swap the same two sides, so only the orientation changes the fraction. For the
  // large custom bar that gives 390 × 0.24 = 93.6 in portrait and 844 × 0.18 = 151.92 in
  // landscape.
  it.each([
    ['custom', 'large', 0.24, 0.18],
    ['custom', 'small', 0.18, 0.11],
    ['inner', 'large', 0.2, 0.18],
    ['inner', 'small', 0.18, 0.11],
    ['home', 'large', 0.24, 0.18],
  ] as const)('the %s bar, %s, is a fraction of the width high', (kind, size, portrait, landscape) => {
    expect(appBarHeight(kind, size, { width: 390, height: 844 })).toBeCloseTo(390 * portrait);
    expect(appBarHeight(kind, size, { width: 844, height: 390 })).toBeCloseTo(844 * landscape);
  });

  // Landscape has a single fraction for each variant, 844 × 0.11 = 92.84, so the table lists only
  // the portrait values: 66.3 for 0.17 and 50.7 for 0.13.
  it.each([
    ['large', 0.17],
    ['small', 0.13],
    ['login', 0.17],
  ] as const)('the %s corner circles', (variant, portrait) => {
    expect(cornerCircleRadius(variant, { width: 390, height: 844 })).toBeCloseTo(390 * portrait);
    expect(cornerCircleRadius(variant, { width: 844, height: 390 })).toBeCloseTo(844 * 0.11);
  });

  it('the back arrow pops the topmost route', () => {
    const context = fakeScreenContext();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CustomAppBar_Inner title="Store Receipts" large context={context} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(context.pops).toBe(1);
    expect(screen.getByRole('header', { name: 'Store Receipts' })).toBeTruthy();
  });
});

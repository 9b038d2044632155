/*
 * Runs the boundary inside a real navigation stack instead of on its own, so the way home is
 * tested together with the route reset. Pressing the start screen navigates to a screen that
 * throws, the boundary around it draws the fallback, and its button calls resetToHome on the
 * shared navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStack } from '@/Core/navigation/AppStack';
import { navigationRef, resetToHome } from '@/Core/navigation/navigationRef';
import { routeNames } from '@/testing/renderWithNavigation';
import { AppErrorBoundary } from '@/Widgets/ErrorBoundary/AppErrorBoundary';

function Start() {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigationRef.navigate('FAQList')}>
      <Text>start</Text>
    </Pressable>
  );
}

/**
 * The return type never tells TypeScript that no element comes back, which still lets the function
 * stand as a screen component.
 */
function Broken(): never {
  throw new Error('the list is missing');
}

function Home() {
  return <Text>home</Text>;
}

// The app's own wiring: the boundary around every screen of the stack.
function Frame({ children }: { readonly children: ReactNode }) {
  return <AppErrorBoundary onGoHome={resetToHome}>{children}</AppErrorBoundary>;
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <AppStack
        ScreenFrame={Frame}
        screens={[
          { name: 'Orvanta', component: Start },
          { name: 'FAQList', component: Broken },
          { name: 'customBottomRoute', component: Home },
        ]}
      />
    </NavigationContainer>,
  );
}

describe('AppErrorBoundary', () => {
  it('shows the fallback page for a screen that throws, and "Back to home" leaves only the home', () => {
    // Keeps the expected error out of the test output while recording it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    fireEvent.press(screen.getByText('start'));
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    // React may log the same failure in calls of its own, so the text is looked for in the joined
    // arguments of all calls, not in one particular call.
    expect(error.mock.calls.flat().join(' ')).toContain('the list is missing');
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back to home' })));
    expect(screen.getByText('home')).toBeTruthy();
    // Comparing the whole list proves that the start screen and the broken one are gone from the
    // history, not merely covered by the home.
    expect(routeNames()).toEqual(['customBottomRoute']);
    error.mockRestore();
  });

  it('draws the screens as they are while nothing fails', () => {
    renderApp();
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

/*
 * Mounts screens in a real native stack, so tests exercise navigation through the shared
 * `navigationRef` and not a mock. Rendering attaches that ref; `routeNames` then reads the stack
 * back from it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { AppOverlay } from '@/Core/navigation/AppOverlay';
import { OverlayScreen } from '@/Core/navigation/OverlayScreen';
import { navigationRef } from '@/Core/navigation/navigationRef';
import type { AppRoutes, RouteName } from '@/Core/navigation/routes';

const Stack = createNativeStackNavigator<AppRoutes>();

export interface TestScreen {
  /**
   * The overlay name is excluded because the renderer registers that route itself, and a navigator
   * rejects duplicate names.
   */
  readonly name: Exclude<RouteName, '__overlay'>;
  readonly component: ComponentType;
}

/** Draws the given screens on the app's kind of stack (with overlay routes and the toast layer). */
export function renderWithNavigation(screens: readonly TestScreen[], wrap: (tree: ReactNode) => ReactNode = (t) => t): RenderResult {
  // The first entry of `screens` is the initial route, since none is named and `__overlay` is
  // registered last. `wrap` receives the navigator and the toast layer together, so a provider it
  // adds reaches both.
  return render(
    <>
      {wrap(
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {screens.map((screen) => (
                <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
              ))}
              <Stack.Screen name="__overlay" component={OverlayScreen} options={{ presentation: 'transparentModal' }} />
            </Stack.Navigator>
          </NavigationContainer>
          <AppOverlay />
        </View>,
      )}
    </>,
  );
}

/** Names of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  // Gives an empty list while no navigator is ready, so it can be called before rendering.
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state ? state.routes.map((route) => route.name) : [];
}

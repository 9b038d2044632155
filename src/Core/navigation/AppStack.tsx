import type { ComponentType, ReactNode } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AheadFrame } from './drawnAhead';
import type { ScreenRoute } from './linking';
import { OverlayScreen } from './OverlayScreen';
import { overlayById } from './overlays';
import type { AppRoutes } from './routes';

const Stack = createNativeStackNavigator<AppRoutes>();

export type ScreenEntry = { readonly name: ScreenRoute; readonly component: ComponentType };

const screenOptions: NativeStackNavigationOptions = { headerShown: false, orientation: 'portrait' };

// Each screen is the page's main landmark (the screens below it are hidden); dialogs and sheets are dialogs.
function MainLandmark({ children }: { readonly children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

interface Props {
  readonly screens: readonly ScreenEntry[];
  /** Drawn around every screen and overlay (the app's error boundary), so one that fails leaves the stack working. */
  readonly ScreenFrame: ComponentType<{ readonly children: ReactNode }>;
}

/** The app's one stack: every screen, and the dialogs, sheets and busy overlay above them. */
export function AppStack({ screens, ScreenFrame }: Props) {
  return (
    <Stack.Navigator
      initialRouteName="Orvanta"
      screenOptions={screenOptions}
      screenLayout={({ route, children }) => (
        <ScreenFrame>
          {route.name === '__overlay' ? (
            children
          ) : (
            <AheadFrame routeKey={route.key}>
              <MainLandmark>{children}</MainLandmark>
            </AheadFrame>
          )}
        </ScreenFrame>
      )}
    >
      {screens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
      <Stack.Screen
        name="__overlay"
        component={OverlayScreen}
        options={({ route }) => ({
          presentation: 'transparentModal',
          animation: overlayById(route.params.id)?.options.kind === 'sheet' ? 'slide_from_bottom' : 'fade',
          contentStyle: { backgroundColor: 'transparent' },
          gestureEnabled: false,
        })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

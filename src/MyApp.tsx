import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { featureHomeCards, providedControllers, type FeatureManifest } from '@/Core/di/FeatureManifest';
import { LazyBlocProvider, useBlocLookup } from '@/Core/bloc/BlocProvider';
import { AppOverlay } from '@/Core/navigation/AppOverlay';
import { text } from '@/Core/i18n/texts';
import { initialSafeAreaMetrics } from '@/Core/platform/safeAreaMetrics';
import { AppStack } from '@/Core/navigation/AppStack';
import { navigationRef, resetToHome } from '@/Core/navigation/navigationRef';
import { topScreenContext } from '@/Core/navigation/ScreenContext';
import { handSessionRejectionTo } from '@/Core/Services/sessionRejection';
import { AppColors } from '@/CustomValues/AppTheme';
import { installAppLinks } from '@/Core/navigation/linking';
import { linkPrefixes } from '@/CustomValues/linkPrefixes';
import { features } from './features';
import { appLinks, appScreens } from './routeTable';
import { AppErrorBoundary } from '@/Widgets/ErrorBoundary/AppErrorBoundary';
import { AppColumn } from '@/Widgets/Scaffold/AppColumn';
import { openGalleryFromLink } from '@/Widgets/Gallery/openGalleryFromLink';
import { endRefusedSession } from '@/Helper/endRefusedSession';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { HomeCardsContext } from '@/Routes/Home/presentation/View/homeCards';

const homeCards = featureHomeCards(features);

installAppLinks(appLinks);
// In the browser the address is the page's; the phones open the same paths from the app's scheme and the web host.
const linking = appLinks.options(linkPrefixes());

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.black, background: AppColors.white },
};

function ScreenErrorBoundary({ children }: { readonly children: ReactNode }) {
  return <AppErrorBoundary onGoHome={resetToHome}>{children}</AppErrorBoundary>;
}

interface ProvidersProps {
  readonly children: ReactNode;
  /** The app's features unless a test gives others. */
  readonly manifests?: readonly FeatureManifest[];
}

/**
 * One lazy provider per controller of the manifests, outermost first. Each builds its controller at the
 * first lookup below it; a lookup reaches the innermost provider of its type.
 */
export function ControllerProviders({ children, manifests = features }: ProvidersProps) {
  return providedControllers(manifests).reduceRight<ReactNode>(
    (inner, type) => <LazyBlocProvider type={type}>{inner}</LazyBlocProvider>,
    children,
  );
}

/** A session the back end refuses ends as log-out does, and the home offers the sign-in again. */
function EndRefusedSessions() {
  const lookup = useBlocLookup();
  useEffect(
    () =>
      handSessionRejectionTo(() => {
        const context = topScreenContext(lookup);
        return endRefusedSession(context, () => void lookup(HomeBloc).add(HomeEvent.signedOut({ context })));
      }),
    [lookup],
  );
  return null;
}

/** The app: controllers for every screen, the named routes and the toast layer. */
export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <ControllerProviders>
        <HomeCardsContext.Provider value={homeCards}>
          <AppColumn>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              theme={theme}
              documentTitle={{ formatter: () => text('app.title') }}
              onReady={() => void openGalleryFromLink()}
            >
              <AppStack screens={appScreens} ScreenFrame={ScreenErrorBoundary} />
            </NavigationContainer>
            <AppOverlay />
            <EndRefusedSessions />
          </AppColumn>
        </HomeCardsContext.Provider>
      </ControllerProviders>
    </SafeAreaProvider>
  );
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { AppEntities } from '@/Core/AppEntities/appEntites';
import { configureDependencies } from '@/Core/di/configureDependencies';
import type { FeatureManifest } from '@/Core/di/FeatureManifest';
import { serviceRegistry } from '@/Core/di/ServiceRegistry';
import { AppStack } from '@/Core/navigation/AppStack';
import { navigationRef } from '@/Core/navigation/navigationRef';
import type { AppRoutes, RouteName } from '@/Core/navigation/routes';
import { overridePlatform } from '@/Core/platform';
import { Session } from '@/CustomValues/session';
import { errorMessage } from '@/Core/Errors/errorMessage';
import { features } from '@/features';
import { ControllerProviders } from '@/MyApp';
import { appScreens } from '@/routeTable';
import { BillItem } from '@/Routes/Home/Route/StoreReceipts/domain/Model/storeReceiptDetailsModel';
import { GetReceiptListData } from '@/Routes/Home/Route/StoreReceipts/domain/Model/getReceiptListmodel';
import { LoyalityBloc } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_bloc';
import { EntitiesAt } from '@/testing/entitiesAt';
import { FakeLinks } from '@/testing/fakeLinks';
import { FakeLocation } from '@/testing/fakeLocation';
import { FakeNetwork } from '@/testing/fakeNetwork';
import { FakeNotifications } from '@/testing/fakeNotifications';
import { FakePush } from '@/testing/fakePush';
import { FakeReceiptFiles } from '@/testing/fakeReceiptFiles';
import { startLocalServer, type LocalServer } from '@/testing/localServer';

// Native views missing in jest: the store map, the PDF viewer and the web view of the documents.
jest.mock('@/Routes/Home/Route/StoreLocator/presentation/StoreMap', () => jest.requireActual('@/testing/fakeStoreMap'));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type ParamRoute = { [R in RouteName]: undefined extends AppRoutes[R] ? never : R }[RouteName];

// What each route that needs params is opened with; the compiler asks for an entry when a route with params is added.
const sampleParams: { readonly [R in Exclude<ParamRoute, '__overlay'>]: AppRoutes[R] } = {
  AddGsm: { customerId: '7' },
  OTPVerification: { value: 'demo@orvanta.app', type: 'email', from: 'login' },
  ReceiptDetails: { id: '42', receipt: GetReceiptListData.fromJson({ ltph_id: 42, ltph_no: 'R-17', amt: '12.50' }) },
  BillDetails: { id: '42', items: [BillItem.fromJson({ ITEM_NAME: 'Milk', AMT: '11.50' })] },
  PDFViewerPage: { id: '42', url: 'http://127.0.0.1:9/receipt.pdf', receiptNo: 'R-17' },
};

const paramsOf = (name: RouteName): object | undefined => (name in sampleParams ? sampleParams[name as keyof typeof sampleParams] : undefined);

/** Records what a screen threw while drawing, as the app's error boundary would catch it. */
class RecordingFrame extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  static failures: string[] = [];
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    RecordingFrame.failures.push(errorMessage(error));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
  // Every screen's code is in before the first draw, so no screen waits for its chunk.
  await Promise.all(appScreens.map((screen) => ('preload' in screen.component && typeof screen.component.preload === 'function' ? screen.component.preload() : undefined)));
});

afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Signed in: the screens for members only draw themselves instead of giving way to the sign-in.
  await Session.save('7', '063', 'tok-7');
  overridePlatform({
    network: new FakeNetwork(),
    pushMessaging: new FakePush(),
    localNotifications: new FakeNotifications(),
    location: new FakeLocation(),
    links: new FakeLinks(() => true),
    receiptFiles: new FakeReceiptFiles(),
  });
  RecordingFrame.failures = [];
});

/** Opens the route on the app's stack under the manifests' providers; yields what failed to draw. */
async function failuresOpening(name: Exclude<RouteName, '__overlay'>, manifests: readonly FeatureManifest[]): Promise<string[]> {
  serviceRegistry.reset();
  await configureDependencies(serviceRegistry, manifests);
  serviceRegistry.registerFactory(AppEntities, () => new EntitiesAt(server.baseUrl));
  const view = render(
    <ControllerProviders manifests={manifests}>
      <NavigationContainer ref={navigationRef}>
        <AppStack screens={appScreens} ScreenFrame={RecordingFrame} />
      </NavigationContainer>
    </ControllerProviders>,
  );
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  if (name !== 'Orvanta') {
    act(() => navigationRef.dispatch(StackActions.push(name, paramsOf(name))));
    // The member check reads the stored session before the screen itself draws.
    for (let turn = 0; turn < 3; turn += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }
  // A part whose code did not arrive would hide the screen's lookups.
  const failures = [...RecordingFrame.failures, ...(view.queryByText(/could not be loaded/) ? ['a part of it could not be loaded'] : [])];
  view.unmount();
  return failures;
}

describe('every route, drawn with the real providers', () => {
  it.each(appScreens.map((screen) => screen.name))('%s draws without a missing controller', async (name) => {
    expect(await failuresOpening(name, features)).toEqual([]);
  });

  it('names the controller a forgotten provider leaves out', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const withoutLoyalty = features.map((feature) => ({
      ...feature,
      controllers: (feature.controllers ?? []).filter((entry) => entry.type !== LoyalityBloc),
    }));
    expect(await failuresOpening('/loyaltyPointsRoute', withoutLoyalty)).toContain('No provider of LoyalityBloc above this component');
  });
});

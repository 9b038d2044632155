/*
 * Draws the home screen, alone or inside its tabs, over a real HomeBloc whose repository, push
 * messaging and notifications are fakes, and checks what the member sees and which routes open. A
 * test first fills storage and the fake's answer, since loading starts with the drawing, then
 * calls renderHome and settle before it looks at the screen. The stored customer id and company
 * code decide between the signed-in and signed-out paths. The recorded repository calls and the
 * route stack are the evidence for requests and navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LazyBlocProvider } from '@/Core/bloc/BlocProvider';
import { navigationRef } from '@/Core/navigation/navigationRef';
import { Result } from '@/Core/Errors/main_failures';
import { overridePlatform } from '@/Core/platform';
import { sp } from '@/Core/scale';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { FakeNotifications } from '@/testing/fakeNotifications';
import { FakePush } from '@/testing/fakePush';
import { renderWithNavigation, routeNames } from '@/testing/renderWithNavigation';
import { HomeWithTabs } from '@/homeTabs';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { CustomerDetails } from '@/Routes/Home/domain/models/customer_details/customer_details';
import { CustomerDetailsData } from '@/Routes/Home/domain/models/customer_details/data';
import { OrvantaHome, selectSignedIn } from '@/Routes/Home/presentation/View/OrvantaHome';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { FakeHomeRepo } from '@/testing/fakeHomeRepo';
import { homeDialogs } from '@/Routes/Home/presentation/View/homeDialogs';
import { HomeCardsContext } from '@/Routes/Home/presentation/View/homeCards';
import { Icons } from '@/Assets/images';
import { reloadVouchers } from '@/featureLinks';
import { appToasts } from '@/Helper/appToasts';

// Counts the home screen's own draws: it is the only reader of the signed-in flag alone.
jest.mock('@/Core/bloc/hooks', () => {
  // The wrapper calls through to the real hook, so the screen behaves as usual while its calls are
  // recorded.
  const actual = jest.requireActual<typeof import('@/Core/bloc/hooks')>('@/Core/bloc/hooks');
  return { ...actual, useBlocState: jest.fn(actual.useBlocState) };
});
const hooks = jest.requireMock<{ useBlocState: jest.Mock }>('@/Core/bloc/hooks');
/**
 * Selectors are compared by identity, so a component that reads the bloc through another selector
 * is not counted.
 */
const homeDraws = () => hooks.useBlocState.mock.calls.filter(([, select]) => select === selectSignedIn).length;

let repo: FakeHomeRepo;

/**
 * The route needs one fixed component, so what it draws is kept here and read at draw time;
 * renderHome must set it before rendering.
 */
let drawn: () => ReactNode = () => <OrvantaHome />;
function Shown() {
  return <>{drawn()}</>;
}
function SignIn() {
  return null;
}

/**
 * The bloc is built outside the provider's create function, so the test holds the very instance
 * the screen uses and can add events to it.
 */
function renderHome(screen: () => ReactNode = () => <OrvantaHome />) {
  drawn = screen;
  const bloc = new HomeBloc(repo, { locateUser: async () => ({ latitude: '', longitude: '' }) }, homeDialogs, reloadVouchers, appToasts);
  renderWithNavigation(
    [
      { name: 'Orvanta', component: Shown },
      { name: '/loginRoute', component: SignIn },
    ],
    (tree) => (
      <LazyBlocProvider type={HomeBloc} create={() => bloc}>
        {tree}
      </LazyBlocProvider>
    ),
  );
  return bloc;
}

/**
 * An immediate fires after the promise callbacks already queued, so the storage reads and the
 * fake's answer get through first; act then applies the state changes they caused.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  repo = new FakeHomeRepo();
  // Clearing drops the draws counted in the previous test but keeps the call-through
  // implementation, which a reset would remove.
  hooks.useBlocState.mockClear();
  overridePlatform({ pushMessaging: new FakePush(), localNotifications: new FakeNotifications() });
});

describe('OrvantaHome', () => {
  it('signed in: one details request, the figures, and two draws of the screen for the first load, none for the next', async () => {
    await SharedPreferenceKey.setString(StoredKeys.customerId, '7');
    // The edit date is deliberately no readable date: the card must then show "--:--" instead of
    // the raw text.
    repo.details = Result.value(
      new CustomerDetails({ status: true, data: new CustomerDetailsData({ ltcId: 7, ltcFname: 'Mira', balPoint: 1234567, balAmount: 12, ltcEdtDt: 'yesterday' }) }),
    );
    const bloc = renderHome();
    await settle();
    expect(repo.calls.map((c) => c.op)).toEqual(['getCustomerDetails']);
    expect(screen.getByText('Hi, Mira!')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('1234567').props.style).fontSize).toBe(sp(21));
    expect(screen.getByText('12 QR ')).toBeTruthy();
    expect(screen.getByText('  Last updated on  --:--')).toBeTruthy();
    // Initial draw, then the signed-in flag; the loading flag and the details redraw only the cards.
    expect(homeDraws()).toBe(2);
    // A second load leaves the signed-in flag as it was, so the count stays at 2 although new
    // details arrive.
    await act(() => bloc.add(HomeEvent.getUserDetails({ context: new RecordingScreenContext() })));
    expect(homeDraws()).toBe(2);
  });

  it('signed out: the sign-in banner, and its button opens the sign-in screen', async () => {
    repo.details = Result.value(new CustomerDetails({ status: false }));
    renderHome();
    await settle();
    expect(screen.queryByLabelText('Membership QR code')).toBeNull();
    fireEvent.press(screen.getByText('Sign In'));
    expect(routeNames()).toEqual(['Orvanta', '/loginRoute']);
  });

  it("a card from a feature's manifest is drawn below the home's own and opens its route (the sign-in when signed out)", async () => {
    repo.details = Result.value(new CustomerDetails({ status: false }));
    // The title and subtitle are text keys; "tabs.aboutUs" is what appears on screen as "About
    // Us".
    const card = { icon: Icons.promotions, title: 'tabs.aboutUs', subtitle: 'app.title', route: 'AboutUs' } as const;
    renderHome(() => (
      <HomeCardsContext.Provider value={[card]}>
        <OrvantaHome />
      </HomeCardsContext.Provider>
    ));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
    await settle();
    // The card names AboutUs, yet without a session the press must end at the sign-in screen.
    expect(routeNames()).toEqual(['Orvanta', '/loginRoute']);
  });

  it('while the details load, greeting and figures are placeholders', async () => {
    await SharedPreferenceKey.setString(StoredKeys.customerId, '7');
    // A promise that never settles keeps the first load open, so the placeholders stay for as long
    // as the test looks.
    repo.hold = new Promise(() => undefined);
    renderHome();
    await settle();
    expect(screen.getByLabelText('Membership QR code')).toBeTruthy();
    expect(screen.queryByText(/^Hi, /)).toBeNull();
    expect(screen.queryByText('0000')).toBeNull();
    expect(screen.getByText('  Last updated on  --:--')).toBeTruthy();
  });
});

describe('CustomBottomNavigationBar', () => {
  it('"My Account" with an id but no company code opens the sign-in screen and keeps "Home"', async () => {
    await SharedPreferenceKey.setString(StoredKeys.customerId, '7');
    renderHome(() => <HomeWithTabs />);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'My Account' }));
    await settle();
    expect(routeNames()).toEqual(['Orvanta', '/loginRoute']);
    // Going back uncovers the tabs again; "Home" must still be selected and the account page,
    // recognised by "Done", must not have been drawn.
    act(() => navigationRef.goBack());
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('switching from "My Account" back to "Home" loads the details again', async () => {
    await SharedPreferenceKey.setString(StoredKeys.customerId, '7');
    // With a company code stored next to the id, the same press opens the account tab instead of
    // the sign-in screen.
    await SharedPreferenceKey.setString(StoredKeys.compCode, '063');
    renderHome(() => <HomeWithTabs />);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'My Account' }));
    await settle();
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    // One request belongs to the first drawing and one to the return to "Home"; opening the
    // account tab adds none.
    expect(repo.calls.map((c) => c.op)).toEqual(['getCustomerDetails', 'getCustomerDetails']);
  });
});

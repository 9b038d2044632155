/*
 * Runs the store locator screen inside real navigation, with fakes for the repository, the device
 * location, the links and the native map. A test opens the app, navigates to the screen and then
 * reports the map as created, which is what starts the request. The assertions read the drawn
 * screen, the calls recorded by the repository and the stack of route names, where pop-ups and the
 * busy overlay appear as '__overlay'. Timers are fake, so work that waits on them moves on only
 * when `settle` runs them. A second group checks the distance line by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { LazyBlocProvider } from '@/Core/bloc/BlocProvider';
import { navigationRef } from '@/Core/navigation/navigationRef';
import { overridePlatform } from '@/Core/platform';
import { GetUserLocation } from '@/Helper/CurrentLocation/currentLocation';
import { FakeLinks } from '@/testing/fakeLinks';
import { FakeLocation } from '@/testing/fakeLocation';
import { renderWithNavigation, routeNames } from '@/testing/renderWithNavigation';
import { StoreLocatorBloc } from '@/Routes/Home/Route/StoreLocator/bloc/store_locator_bloc';
import { StoreDistance, StoreModel, StoreModelData } from '@/Routes/Home/Route/StoreLocator/domain/models/store_model';
import { StoreLocator } from '@/Routes/Home/Route/StoreLocator/presentation/StoreLocator';
import { distanceLine } from '@/Routes/Home/Route/StoreLocator/presentation/StoreListTIle';
import { Result } from '@/Core/Errors/main_failures';
import { FakeStoreLocatorRepo } from '@/testing/fakeStoreLocatorRepo';
import { createMap } from '@/testing/fakeStoreMap';

// The native map needs a device; the fake draws marker titles and reports its creation on request.
jest.mock('@/Routes/Home/Route/StoreLocator/presentation/StoreMap', () => jest.requireActual('@/testing/fakeStoreMap'));

/**
 * The complete store: it has a position and a distance, so it gets a marker, a distance line and
 * an "Explore" button.
 */
const souq = new StoreModelData({
  storeName: 'Orvanta Souq Waqif',
  storeLatitude: '25.2867',
  storeLongitude: '51.5330',
  storeDistance: new StoreDistance({ distanceEarthRadians: 0.0000392, distance: '2.4', unit: 'km' }),
});
/**
 * The text '0' for both coordinates counts as having no position, so this store is listed but gets
 * no marker, distance line or "Explore".
 */
const lusail = new StoreModelData({ storeName: 'Orvanta Lusail Marina', storeLatitude: '0', storeLongitude: '0' });

let repo: FakeStoreLocatorRepo;
let device: FakeLocation;
/**
 * Built once per test and handed out by the provider, so it outlives the screen; the reopening
 * test relies on that.
 */
let bloc: StoreLocatorBloc;
let links: FakeLinks;

/**
 * The route beneath the store locator. It draws nothing and gives `goBack` somewhere to return to.
 */
function Home() {
  return null;
}

/**
 * Leaves the app on the first route; each test navigates to the locator itself. The provider wraps
 * the whole navigation tree, so closing the screen does not remove the bloc.
 */
function open(): void {
  renderWithNavigation(
    [
      { name: 'Orvanta', component: Home },
      { name: '/storeLocatorRoute', component: StoreLocator },
    ],
    (tree) => (
      <LazyBlocProvider type={StoreLocatorBloc} create={() => bloc}>
        {tree}
      </LazyBlocProvider>
    ),
  );
}

async function settle(): Promise<void> {
  await act(async () => {
    // Runs only the timers already waiting, not those they schedule in turn, so a repeating timer
    // cannot loop forever. `act` lets React apply the resulting updates before the test goes on.
    await jest.runOnlyPendingTimersAsync();
  });
}

/** The map reports that it has been created, as the native view does. */
async function mapCreated(): Promise<void> {
  await act(async () => {
    createMap();
  });
  await settle();
}

beforeEach(() => {
  // Comes first, so that whatever the objects below or the screen schedule already uses the fake
  // clock.
  jest.useFakeTimers();
  repo = new FakeStoreLocatorRepo();
  repo.answer = Result.value(new StoreModel({ status: true, message: 'Success', data: [souq, lusail] }));
  device = new FakeLocation();
  bloc = new StoreLocatorBloc(repo, new GetUserLocation(() => device));
  // Only https links can be opened, so the map application's link is turned down and "Explore" has
  // to fall back to the web map.
  links = new FakeLinks((url) => url.startsWith('https:'));
  overridePlatform({ links });
});

// Puts the real clock back, so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('StoreLocator', () => {
  it('before the map is created: the title, a map a quarter of the screen high, no list, no request', async () => {
    open();
    await act(async () => navigationRef.navigate('/storeLocatorRoute'));
    expect(screen.getByText('Store Locator')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('store-map').props.style)).toMatchObject({ height: Dimensions.get('window').height / 4 });
    expect(screen.queryAllByTestId('store-tile')).toHaveLength(0);
    // Gives a late request the chance to show itself; without this the empty call list would prove
    // little.
    await settle();
    expect(repo.calls).toHaveLength(0);
  });

  it('asks once the map is created, and lists every store; a store without a position has no "Explore"', async () => {
    open();
    await act(async () => navigationRef.navigate('/storeLocatorRoute'));
    await mapCreated();
    expect(repo.calls).toHaveLength(1);
    expect(screen.getAllByTestId('store-tile')).toHaveLength(2);
    expect(screen.getByText('Orvanta Souq Waqif')).toBeTruthy();
    expect(screen.getByText('2.4 km from your current location')).toBeTruthy();
    expect(screen.getByText('Orvanta Lusail Marina')).toBeTruthy();
    expect(screen.getAllByText(/from your current location/)).toHaveLength(1);
    expect(screen.getAllByText('Explore')).toHaveLength(1);
    expect(screen.getByText('marker Orvanta Souq Waqif')).toBeTruthy();
    expect(screen.queryByText('marker Orvanta Lusail Marina')).toBeNull();
  });

  it('shows the busy overlay once per request, however many markers arrive', async () => {
    const many = Array.from({ length: 5 }, (_, i) => new StoreModelData({ storeName: `S${i}`, storeLatitude: `25.${i + 1}`, storeLongitude: '51.5' }));
    repo.answer = Result.value(new StoreModel({ status: true, message: 'Success', data: many }));
    // Does nothing until the request is waiting; then it is replaced by the function that lets the
    // answer through.
    let release: () => void = () => undefined;
    const answer = repo.answer;
    // Holds the answer back so the loading phase can be looked at. It replaces the method that
    // records calls, so it has to add to `repo.calls` itself.
    repo.getStoreList = async (...args) => {
      repo.calls.push({ latitude: args[0], longitude: args[1], accessToken: args[2] });
      await new Promise<void>((resolve) => (release = resolve));
      return answer;
    };
    open();
    await act(async () => navigationRef.navigate('/storeLocatorRoute'));
    // Collects the route names at each navigation change, so an overlay that was opened a second
    // time would be seen even if it had closed again.
    const overlays: string[][] = [];
    const unsubscribe = navigationRef.addListener('state', () => overlays.push(routeNames()));
    await mapCreated();
    expect(routeNames()).toEqual(['Orvanta', '/storeLocatorRoute', '__overlay']);
    await act(async () => release());
    await settle();
    unsubscribe();
    expect(routeNames()).toEqual(['Orvanta', '/storeLocatorRoute']);
    // The five stores bring several states while loading is on. An overlay pushed for each of them
    // would leave more than one snapshot containing '__overlay'.
    expect(overlays.filter((names) => names.includes('__overlay'))).toHaveLength(1);
    expect(screen.getAllByTestId('store-tile')).toHaveLength(5);
  });

  it('"Explore" opens the web map at the store\'s coordinates as sent', async () => {
    open();
    await act(async () => navigationRef.navigate('/storeLocatorRoute'));
    await mapCreated();
    // The first "Explore" belongs to the store with a position, whose coordinate texts must reach
    // the link unchanged.
    await act(async () => fireEvent.press(screen.getAllByText('Explore')[0]!));
    expect(links.opened).toEqual(['https://maps.google.com/maps?q=loc:25.2867,51.5330&zoom=14&views=traffic']);
  });

  it('reopened, shows the last stores at once and asks again once its map is created', async () => {
    open();
    await act(async () => navigationRef.navigate('/storeLocatorRoute'));
    await mapCreated();
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('/storeLocatorRoute'));
    // No map has been created since the return, so these two tiles come from the state the bloc
    // kept, and the call count below is still one.
    expect(screen.getAllByTestId('store-tile')).toHaveLength(2);
    expect(repo.calls).toHaveLength(1);
    await mapCreated();
    expect(repo.calls).toHaveLength(2);
  });

  it('without the permission: the pop-up, no request, no overlay', async () => {
    device.permission = 'deniedForever';
    open();
    await act(async () => navigationRef.navigate('/storeLocatorRoute'));
    await mapCreated();
    expect(repo.calls).toHaveLength(0);
    expect(screen.getByText('The location permission has been deniedForever. Please go to settings to enable it.')).toBeTruthy();
    // The one overlay on the stack carries the pop-up; a busy overlay would add a second entry.
    expect(routeNames()).toEqual(['Orvanta', '/storeLocatorRoute', '__overlay']);
  });
});

describe('the distance line of a store card', () => {
  const km = new StoreDistance({ distance: '2.4', unit: 'km' });
  // Each row gives a title, the distance, the latitude and longitude texts, and the expected line.
  // A line needs both a distance that is not blank and a usable position. Without a unit a single
  // blank takes its place between the two separating spaces, hence the three spaces in '2.4
  // from'.
  it.each<[string, StoreDistance | null, [string | null, string | null], string | null]>([
    ['distance and unit', km, ['25.1', '51.1'], '2.4 km from your current location'],
    ['no unit: a blank in its place', new StoreDistance({ distance: '2.4' }), ['25.1', '51.1'], '2.4   from your current location'],
    ['a blank distance', new StoreDistance({ distance: ' ', unit: 'km' }), ['25.1', '51.1'], null],
    ['no distance text', new StoreDistance({ unit: 'km' }), ['25.1', '51.1'], null],
    ['no distance at all', null, ['25.1', '51.1'], null],
    ['a store whose longitude is the text 0', km, ['25.1', '0'], null],
    ['a store whose latitude is no number', km, ['north', '51.1'], null],
    ['a store without coordinates', km, [null, null], null],
  ])('%s', (_, storeDistance, [storeLatitude, storeLongitude], line) => {
    expect(distanceLine(new StoreModelData({ storeName: 'S', storeDistance, storeLatitude, storeLongitude }))).toBe(line);
  });
});

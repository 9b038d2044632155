/*
 * Follows the store locator from the home to its list, map and directions, once with the location
 * allowed and once refused. The allowed tests mostly ask the sandbox for the same position the
 * browser reports and compare that answer with the tiles and markers on screen. A request watcher
 * counts store requests and notes the map chunk, so the tests can tell when something was fetched
 * and not only that it showed. Map tiles are cut off, which leaves the markers as the part of the
 * map to check.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test, type AppDriver } from './fixtures';


/**
 * Serves both as the browser's reported position and as the one sent by storesAt. The two must
 * agree, or the distances on the tiles would differ from the expected ones.
 */
const HERE = { latitude: 25.2854, longitude: 51.531 };
const STORES_PATH = '/api/V1/Store/Get_Locations';
const DENIED = 'The location permission has been denied. Please go to settings to enable it.';

/**
 * Coordinates are text, and the directions link must repeat them character for character. A null
 * distance means the tile has no distance line.
 */
interface Store {
  readonly storeName: string;
  readonly storeLatitude: string;
  readonly storeLongitude: string;
  readonly storeDistance: { readonly distance: string; readonly unit: string } | null;
}

/** The sandbox's own answer for the position, as the app will get it. */
async function storesAt(app: AppDriver, accessToken: string): Promise<Store[]> {
  const answer = await app.api('V1/Store/Get_Locations', { latitude: String(HERE.latitude), longitude: String(HERE.longitude) }, accessToken);
  return answer.data as Store[];
}

/** Store list requests the page makes, and whether the map's chunk was fetched. */
function watch(page: Page): { stores: () => number; mapChunk: () => boolean } {
  // Counting starts when watch is called, so where a test calls it decides which requests are
  // included.
  let stores = 0;
  let mapChunk = false;
  page.on('request', (request) => {
    // Comparing the path alone ignores the host and any query string.
    if (new URL(request.url()).pathname === STORES_PATH) stores += 1;
    if (/LeafletStoreMap-[0-9a-f]+\.js$/.test(request.url())) mapChunk = true;
  });
  return { stores: () => stores, mapChunk: () => mapChunk };
}

/** No network beyond the sandbox: tile requests fail at once, as they would offline. */
async function withoutTiles(context: BrowserContext): Promise<void> {
  // Has to be in place before the map opens. Set on the context, it holds for every page in it.
  await context.route(/tile\.openstreetmap\.org/, (route) => route.abort('internetdisconnected'));
}

const tiles = (page: Page) => page.getByTestId('store-tile');

/**
 * A zero in either coordinate counts as no position. The values are compared as numbers, so "0"
 * and "0.000" are treated alike.
 */
const hasPosition = (store: Store) => Number(store.storeLatitude) !== 0 && Number(store.storeLongitude) !== 0;

/** Whether the box lies wholly inside the frame. */
const inside = (box: { x: number; y: number; width: number; height: number }, frame: { x: number; y: number; width: number; height: number }) =>
  box.x >= frame.x && box.y >= frame.y && box.x + box.width <= frame.x + frame.width && box.y + box.height <= frame.y + frame.height;

test.describe('location allowed', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('"Store Locator" lists the sandbox\'s stores in order, marks the located ones, and "Explore" opens the web map', async ({ page, context, app }) => {
    await withoutTiles(context);
    // Watching begins before sign-in, so that the early fetch of the map's code cannot be missed.
    const requests = watch(page);
    const session = await app.signInAs('demo@orvanta.app');
    const expected = await storesAt(app, session.accessToken);
    await expect(page.getByText(/^Hi, /)).toBeVisible();
    // The location is allowed, so the map's code is fetched ahead once the home's start-up has settled; the stores are not.
    await expect.poll(requests.mapChunk, { timeout: 20_000 }).toBe(true);
    // The request made by storesAt is not the page's own, so it does not count here.
    expect(requests.stores()).toBe(0);

    await page.getByRole('button', { name: 'Store Locator' }).click();
    await expect(page.getByRole('heading', { name: 'Store Locator' })).toBeVisible();
    await expect(tiles(page)).toHaveCount(expected.length);
    expect(requests.mapChunk()).toBe(true);
    // One visit makes one request, even though the list and the markers both need the stores.
    expect(requests.stores()).toBe(1);

    // Every store in the back end's order, with its distance line where it has one; directions only
    // to a store with a position.
    for (const [index, store] of expected.entries()) {
      // Picking the tile by index is what checks the order; a search by name would accept any
      // order.
      const tile = tiles(page).nth(index);
      await expect(tile.getByText(store.storeName, { exact: true })).toBeVisible();
      const line = tile.getByText(/from your current location$/);
      if (store.storeDistance === null) await expect(line).toHaveCount(0);
      else await expect(line).toHaveText(`${store.storeDistance.distance} ${store.storeDistance.unit} from your current location`);
      await expect(tile.getByRole('button', { name: 'Explore' })).toHaveCount(hasPosition(store) ? 1 : 0);
    }

    // A marker for each store with a position, none for the other; tiles are missing, pins are not.
    const located = expected.filter(hasPosition);
    // The sandbox's list holds exactly one store without a position. This fails early if that
    // changes, since other tests here also expect one marker fewer than tiles.
    expect(located.length).toBe(expected.length - 1);
    const markers = page.locator('.leaflet-marker-icon');
    await expect(markers).toHaveCount(located.length);
    // Both sides are sorted because only the set of names matters, not the order of the markers in
    // the document.
    expect((await markers.evaluateAll((pins) => pins.map((pin) => pin.getAttribute('title')))).sort()).toEqual(
      located.map((s) => s.storeName).sort(),
    );
    await expectAccessible(page, 'the store locator with its stores');
    // The camera shows every pin, inside the map and clear of the app bar above it.
    const map = (await page.locator('.leaflet-container').boundingBox())!;
    const bar = (await page.getByTestId('inner-app-bar-large').boundingBox())!;
    // Cuts off the part of the map hidden by the app bar while keeping its bottom edge. With the
    // map at y 60 and 300 high, and a bar ending at 100, the frame starts at 100 and is 60 + 300 -
    // 100 = 260 high, so it still ends at 360.
    const frame = { ...map, y: Math.max(map.y, bar.y + bar.height), height: map.y + map.height - Math.max(map.y, bar.y + bar.height) };
    // Only plain data can leave the browser, so each rectangle is turned into JSON there first.
    for (const box of await markers.evaluateAll((pins) => pins.map((pin) => pin.getBoundingClientRect().toJSON() as DOMRect))) {
      expect(inside(box, frame), `a pin at ${JSON.stringify(box)} inside the map at ${JSON.stringify(frame)}`).toBe(true);
    }
    const last = located[located.length - 1]!;
    await page.getByTitle(last.storeName, { exact: true }).click();
    await expect(page.locator('.leaflet-popup-content')).toHaveText(last.storeName);

    // Directions: the web map in a new tab, with the coordinates exactly as the back end sent them.
    await context.route('https://maps.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }));
    const first = expected[0]!;
    // Left without await on purpose: the wait has to be running before the click that opens the
    // tab.
    const tab = context.waitForEvent('page');
    await tiles(page).first().getByRole('button', { name: 'Explore' }).click();
    const opened = await tab;
    await opened.waitForURL(/^https:\/\/maps\.google\.com\//);
    const link = new URL(opened.url());
    expect(link.pathname).toBe('/maps');
    expect(link.searchParams.get('q')).toBe(`loc:${first.storeLatitude},${first.storeLongitude}`);
    // searchParams decodes its values, so the raw query is compared as well. It shows that the
    // colon and the comma are sent unescaped.
    expect(link.search).toBe(`?q=loc:${first.storeLatitude},${first.storeLongitude}&zoom=14&views=traffic`);
    // The app itself must still be on its store screen after the new tab opened.
    expect(page.url()).toBe(`${app.url}/stores`);
  });

  test('a store without a usable position is listed without directions and without a distance', async ({ page, context, app }) => {
    await withoutTiles(context);
    const session = await app.signInAs('demo@orvanta.app');
    const expected = await storesAt(app, session.accessToken);
    // A back end that measures the distance to 0,0 for such a store, and one whose latitude is no number.
    const unlocated = { ...expected.find((s) => !hasPosition(s))!, storeDistance: { distance: '5731.40', unit: 'km' } };
    // Keeps the first store's valid longitude, so the latitude alone has to rule it out.
    const wordy = { ...expected[0]!, storeName: 'Orvanta Somewhere', storeLatitude: 'north' };
    await page.route(`**${STORES_PATH}`, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: true, message: 'Success', data: [expected[0], unlocated, wordy] }) }),
    );
    await page.getByRole('button', { name: 'Store Locator' }).click();
    // All three stores stay in the list; an unusable position costs a store its directions,
    // distance and marker, but not its tile.
    await expect(tiles(page)).toHaveCount(3);
    await expect(tiles(page).first().getByRole('button', { name: 'Explore' })).toBeVisible();
    for (const store of [unlocated, wordy]) {
      const tile = tiles(page).filter({ hasText: store.storeName });
      await expect(tile).toBeVisible();
      await expect(tile.getByRole('button', { name: 'Explore' })).toHaveCount(0);
      await expect(tile.getByText(/from your current location$/)).toHaveCount(0);
    }
    // Only the first of the three has a usable position.
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
  });

  test('leaving and reopening shows the last stores at once and asks again', async ({ page, context, app }) => {
    await withoutTiles(context);
    const session = await app.signInAs('demo@orvanta.app');
    const expected = await storesAt(app, session.accessToken);
    // Created after sign-in and before the first visit, so the counts below cover both visits.
    const requests = watch(page);
    await page.getByRole('button', { name: 'Store Locator' }).click();
    await expect(tiles(page)).toHaveCount(expected.length);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(/^Hi, /)).toBeVisible();

    // The next answer is held back: what shows meanwhile is the list kept from before.
    await app.faults('V1/Store/Get_Locations', 'slow', 1);
    await page.getByRole('button', { name: 'Store Locator' }).click();
    await expect(tiles(page)).toHaveCount(expected.length);
    // List and progress bar show together, which proves the tiles are the kept ones and not the
    // new answer.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // One request from the first visit and one from reopening.
    expect(requests.stores()).toBe(2);
    // The longer timeout leaves room for the answer that was slowed down.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0, { timeout: 15_000 });
    await expect(tiles(page)).toHaveCount(expected.length);
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(expected.length - 1);
    // Checked again at the end: the arrival of the answer must not set off a third request.
    expect(requests.stores()).toBe(2);
  });

  test('a failed store request keeps the stores and markers shown before', async ({ page, context, app }) => {
    await withoutTiles(context);
    const session = await app.signInAs('demo@orvanta.app');
    const expected = await storesAt(app, session.accessToken);
    await page.getByRole('button', { name: 'Store Locator' }).click();
    await expect(tiles(page)).toHaveCount(expected.length);
    await page.getByRole('button', { name: 'Back' }).click();
    // A fresh watcher after the first visit, so the failing request is number 1.
    const requests = watch(page);
    // Only the next request fails. Set any earlier, it would hit the first visit and leave no
    // stores to keep.
    await app.faults('V1/Store/Get_Locations', 'status500', 1);
    await page.getByRole('button', { name: 'Store Locator' }).click();
    // Waits for the request to go out, or the missing progress bar below could simply mean that
    // loading had not begun.
    await expect.poll(() => requests.stores()).toBe(1);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(expected.length);
    await expect(tiles(page).first().getByText(expected[0]!.storeName, { exact: true })).toBeVisible();
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(expected.length - 1);
  });

  test('a map whose code can\'t be fetched says so in its place, and "Retry" brings it and the stores', async ({ page, context, app }) => {
    await withoutTiles(context);
    // Refused from the start: the home fetches the map's code ahead once its start-up has settled.
    const chunk = /LeafletStoreMap-[0-9a-f]+\.js$/;
    await context.route(chunk, (route) => route.abort('internetdisconnected'));
    const session = await app.signInAs('demo@orvanta.app');
    const expected = await storesAt(app, session.accessToken);
    await page.getByRole('button', { name: 'Store Locator' }).click();
    await expect(page.getByText('This part of the app could not be loaded.')).toBeVisible();
    // No map, so no request yet: the stores are asked for once the map is created.
    await expect(tiles(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Store Locator' })).toBeVisible();
    // Lifted before "Retry", because the button has to fetch the chunk again for the map to
    // appear.
    await context.unroute(chunk);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(expected.length - 1);
    await expect(tiles(page)).toHaveCount(expected.length);
  });
});

test.describe('location refused', () => {
  // Overrides the context's permissions with none, so the browser does not grant the page its
  // location.
  test.use({ permissions: [] });

  test('the pop-up with the denied text; "Cancel" closes it; no store request', async ({ page, app }) => {
    await app.signInAs('demo@orvanta.app');
    const requests = watch(page);
    await expect(page.getByText(/^Hi, /)).toBeVisible();
    await page.getByRole('button', { name: 'Store Locator' }).click();
    // Filtered by its text, since other messages may carry the alert role as well.
    const popUp = page.getByRole('alert').filter({ hasText: DENIED });
    await expect(popUp).toBeVisible();
    await expectAccessible(page, 'the location permission pop-up');
    await popUp.getByRole('button', { name: 'Cancel' }).click();
    await expect(popUp).toHaveCount(0);
    await expect(page.getByText(/^Hi, /)).toBeVisible();
    expect(requests.stores()).toBe(0);
    // Without the permission the home does not fetch the map's code ahead, and the refused attempt
    // does not fetch it either.
    expect(requests.mapChunk()).toBe(false);
  });

  test('Escape cancels the permission pop-up and the help on allowing the location', async ({ page, app }) => {
    await app.signInAs('demo@orvanta.app');
    await expect(page.getByText(/^Hi, /)).toBeVisible();
    const storeLocator = page.getByRole('button', { name: 'Store Locator' });
    await storeLocator.click();
    // Locators are resolved anew on each use, so this one also finds the pop-up when it is opened
    // again further down.
    const popUp = page.getByRole('alert').filter({ hasText: DENIED });
    await expect(popUp).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(popUp).toHaveCount(0);
    await expect(page.getByText(/^Hi, /)).toBeVisible();

    await storeLocator.click();
    await popUp.getByRole('button', { name: 'Go To Settings' }).click();
    const help = page.getByRole('alert').filter({ hasText: /set Location to Allow/ });
    await expect(help).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(help).toHaveCount(0);
    // The page takes input again.
    await storeLocator.click();
    // A layer left over from the closed help would block the click, and the pop-up would not come
    // back.
    await expect(popUp).toBeVisible();
  });

  test('"Go To Settings" tells how to allow the location for this site', async ({ page, app }) => {
    await app.signInAs('demo@orvanta.app');
    await expect(page.getByText(/^Hi, /)).toBeVisible();
    await page.getByRole('button', { name: 'Store Locator' }).click();
    await page.getByRole('alert').filter({ hasText: DENIED }).getByRole('button', { name: 'Go To Settings' }).click();
    const help = page.getByRole('alert').filter({ hasText: /set Location to Allow/ });
    await expect(help).toBeVisible();
    // The help takes the pop-up's place; the two must not be stacked.
    await expect(page.getByText(DENIED)).toHaveCount(0);
    await expectAccessible(page, 'how to allow the location in the browser');
    await help.getByRole('button', { name: 'OK' }).click();
    await expect(help).toHaveCount(0);
    // Closing the help leads back to the home and not to the store screen.
    await expect(page.getByText(/^Hi, /)).toBeVisible();
  });
});


/*
 * Checks the directions links as exact texts and then which of them is opened. `goToGoogleMap`
 * prefers the map application and falls back to the web map, so each case sets a predicate for
 * what the device can open and reads the list of opened links. The last test uses the browser's
 * own link opener instead of the fake.
 */
import { overridePlatform } from '@/Core/platform';
import { createLinkOpener as createWebLinkOpener } from '@/Core/platform/links.web';
import { FakeLinks } from '@/testing/fakeLinks';
import { StoreLocator_viewModel, mapApplicationLink, webMapLink } from '@/Routes/Home/Route/StoreLocator/ViewModel/StoreLocator_viewModel';

/**
 * The coordinates appear twice, as destination in `daddr` and as the searched place in `q`;
 * `saddr` stays empty.
 */
const APP_LINK = 'comgooglemaps:?saddr=&daddr=25.2854,51.531&zoom=14&views=traffic&q=loc:25.2854,51.531';
const WEB_LINK = 'https://maps.google.com/maps?q=loc:25.2854,51.531&zoom=14&views=traffic';

describe('directions links for a store at 25.2854, 51.531', () => {
  it('builds the map application link and the https web link with the coordinates as sent', () => {
    expect(mapApplicationLink('25.2854', '51.531')).toBe(APP_LINK);
    expect(webMapLink('25.2854', '51.531')).toBe(WEB_LINK);
    expect(webMapLink('25.2854', '51.531', 'maps.example.org')).toBe(
      'https://maps.example.org/maps?q=loc:25.2854,51.531&zoom=14&views=traffic',
    );
    // No rounding or reformatting of what the back end sent.
    expect(webMapLink('25.28540', '-51.5310000')).toContain('q=loc:25.28540,-51.5310000&');
  });

  // Each coordinate is encoded by itself before the comma is added, so '&zoom=1' becomes
  // '%26zoom%3D1' and '#x' becomes '%23x'. Both stay inside `q`, and the link's own zoom of 14
  // remains.
  it('a coordinate text cannot add parameters or change the link', () => {
    expect(webMapLink('25.2&zoom=1', '51#x')).toBe('https://maps.google.com/maps?q=loc:25.2%26zoom%3D1,51%23x&zoom=14&views=traffic');
  });

  it.each([
    ['the map application is installed', (url: string) => url.startsWith('comgooglemaps:'), [APP_LINK]],
    ['only the browser can open it', (url: string) => url.startsWith('https:'), [WEB_LINK]],
  ])('%s: opens the one link', async (_, openable, opened) => {
    // The row's predicate answers whether a link can be opened; the fake records what was opened.
    const links = new FakeLinks(openable);
    overridePlatform({ links });
    await new StoreLocator_viewModel().goToGoogleMap('25.2854', '51.531');
    expect(links.opened).toEqual(opened);
  });

  it('fails with "Could not launch url;" and opens nothing when neither can be opened', async () => {
    const links = new FakeLinks(() => false);
    overridePlatform({ links });
    await expect(new StoreLocator_viewModel().goToGoogleMap('25.2854', '51.531')).rejects.toThrow(/^Could not launch url;/);
    // The failure has to come without an attempt to open either link.
    expect(links.opened).toEqual([]);
  });

  it('in a browser the map application link is never opened, the web link is', async () => {
    const web = createWebLinkOpener();
    expect(await web.canOpenURL(APP_LINK)).toBe(false);
    expect(await web.canOpenURL(WEB_LINK)).toBe(true);
  });
});

/*
 * Generates the native projects twice, once with no settings and once with a web host, and checks
 * which links the Android manifest, Info.plist and entitlements accept. Both results are made
 * before the first test, shared through module variables and removed at the end. The last cases
 * need no prebuild: they call the plugin directly with a bad host and expect it to throw.
 */
import { prebuild, type NativeProjects, type PlistDict } from '../testing/prebuild';

// The plugin is plain JavaScript run by the config loader.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAppLinks = require('../withAppLinks') as (config: object, options?: { host?: string }) => object;

/**
 * The build is given ' Members.Orvanta.app ', so finding this form in the projects also proves
 * that the setting is trimmed and lowercased.
 */
const HOST = 'members.orvanta.app';

let bare: NativeProjects;
let hosted: NativeProjects;

beforeAll(async () => {
  [bare, hosted] = await Promise.all([prebuild(), prebuild({ EXPO_PUBLIC_ORVANTA_WEB_HOST: ' Members.Orvanta.app ' })]);
});
afterAll(() => {
  // If either prebuild rejects, neither variable is assigned; the optional call keeps this cleanup
  // from adding an error of its own.
  for (const projects of [bare, hosted]) projects?.remove();
});

/** The main activity's intent filters that open links: each one's verification flag, schemes and hosts. */
function linkFilters(manifest: Document) {
  return Array.from(manifest.getElementsByTagName('intent-filter'))
    .filter((filter) => Array.from(filter.getElementsByTagName('action')).some((a) => a.getAttribute('android:name') === 'android.intent.action.VIEW'))
    .map((filter) => {
      // Scheme and host may sit on separate data elements, so each list is gathered on its own and
      // missing attributes are dropped.
      const data = Array.from(filter.getElementsByTagName('data'));
      return {
        autoVerify: filter.getAttribute('android:autoVerify') === 'true',
        schemes: data.map((d) => d.getAttribute('android:scheme')).filter((s): s is string => s !== null),
        hosts: data.map((d) => d.getAttribute('android:host')).filter((h): h is string => h !== null),
        browsable: Array.from(filter.getElementsByTagName('category')).some((c) => c.getAttribute('android:name') === 'android.intent.category.BROWSABLE'),
      };
    });
}

const urlSchemes = (plist: PlistDict) => ((plist.CFBundleURLTypes ?? []) as PlistDict[]).flatMap((type) => type.CFBundleURLSchemes as string[]);

describe('links into the phone app, as prebuild writes them', () => {
  test('every build opens orvanta:// links on both phones', () => {
    for (const projects of [bare, hosted]) {
      expect(linkFilters(projects.androidManifest()).some((filter) => filter.browsable && filter.schemes.includes('orvanta'))).toBe(true);
      expect(urlSchemes(projects.infoPlist())).toContain('orvanta');
    }
  });

  test('without a web host: no app links and no associated domains', () => {
    expect(linkFilters(bare.androidManifest()).filter((filter) => filter.schemes.includes('https'))).toEqual([]);
    expect(bare.entitlements()['com.apple.developer.associated-domains']).toBeUndefined();
  });

  test('a web host: a verified Android app link for its https addresses and an iOS associated domain', () => {
    // The whole list is compared, so a second https filter fails this as surely as a missing one.
    expect(linkFilters(hosted.androidManifest()).filter((filter) => filter.schemes.includes('https'))).toEqual([
      { autoVerify: true, schemes: ['https'], hosts: [HOST], browsable: true },
    ]);
    expect(hosted.entitlements()['com.apple.developer.associated-domains']).toEqual([`applinks:${HOST}`]);
  });

  test.each(['https://members.orvanta.app', 'members.orvanta.app/path', '*.orvanta.app', 'localhost:8080'])(
    'a web host that is not a bare host name (%s) stops the build with the reason',
    (bad) => {
      expect(() => withAppLinks({}, { host: bad })).toThrow(/EXPO_PUBLIC_ORVANTA_WEB_HOST must be a host name/);
    },
  );
});

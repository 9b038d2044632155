/*
 * Runs prebuild for three sets of settings and checks what it leaves in the android and ios
 * folders, from permissions and network rules to URL schemes, the privacy manifest, right-to-left
 * support and the linking of the Facebook SDK. The three results are generated together before the
 * first test, shared by the tests and removed at the end. Where a complete list is compared, an
 * entry that a library's config plugin adds fails the test just as a lost one does.
 */
import fs from 'node:fs';
import path from 'node:path';

import { attributes, metaData, prebuild, type NativeProjects, type PlistDict } from '../testing/prebuild';

// A developer's build, with no settings at all; a store build with every credential given; and one that
// names Google's iOS URL scheme itself.
const STORE_SETTINGS = {
  ORVANTA_ANDROID_MAPS_API_KEY: 'maps-key-for-tests',
  EXPO_PUBLIC_ORVANTA_GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
  ORVANTA_FACEBOOK_APP_ID: '987654321012345',
  ORVANTA_FACEBOOK_CLIENT_TOKEN: 'client-token-for-tests',
};
const FACEBOOK_SDK = 'react-native-fbsdk-next';
/**
 * One resource name in two source sets: a debug build takes the file from src/debug in place of
 * the one from src/main, so the debug file has to repeat the rules it keeps.
 */
const MAIN_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';
const DEBUG_CONFIG = 'android/app/src/debug/res/xml/network_security_config.xml';

/**
 * Differs from the 1234-abcd client id in STORE_SETTINGS, so a scheme found in a project can be
 * traced to the setting it came from.
 */
const OWN_SCHEME = 'com.googleusercontent.apps.5678-efgh';

let bare: NativeProjects;
let store: NativeProjects;
let ownScheme: NativeProjects;

beforeAll(async () => {
  [bare, store, ownScheme] = await Promise.all([
    prebuild(),
    prebuild(STORE_SETTINGS),
    prebuild({ ORVANTA_GOOGLE_IOS_URL_SCHEME: OWN_SCHEME }),
  ]);
});
afterAll(() => {
  // None of the three is assigned when one prebuild fails, hence the optional call.
  for (const projects of [bare, store, ownScheme]) projects?.remove();
});

/**
 * Sorted, so the order in the manifest does not matter; a permission declared twice still shows up
 * twice.
 */
const permissions = (manifest: Document) => attributes(manifest, 'uses-permission', 'android:name').sort();
const urlSchemes = (plist: PlistDict) =>
  ((plist.CFBundleURLTypes ?? []) as PlistDict[]).flatMap((type) => type.CFBundleURLSchemes as string[]);
/**
 * Picked by the key's ending, not from a list of known names, so a purpose string that a library
 * brings in turns up too.
 */
const purposeStrings = (plist: PlistDict) =>
  Object.fromEntries(Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription')));

/** Every text file of both native projects, for leftovers that may sit in any of them. */
function nativeTexts(projects: NativeProjects): string[] {
  const texts: string[] = [];
  const walk = (dir: string) => {
    // Goes down into every folder but reads only names the pattern accepts; both alternatives are
    // tied to the end of the name, so Podfile is read while Podfile.lock and pictures are passed
    // over.
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(xml|plist|entitlements|gradle|properties|pbxproj|json|kt|swift|xcprivacy)$|Podfile$/.test(entry.name))
        texts.push(fs.readFileSync(file, 'utf8'));
    }
  };
  walk(path.join(projects.root, 'android'));
  walk(path.join(projects.root, 'ios'));
  return texts;
}

describe('Android network security', () => {
  it('keeps every build https-only with the certificate bundle beside the system authorities', () => {
    const application = bare.androidManifest().getElementsByTagName('application')[0];
    expect(application?.getAttribute('android:networkSecurityConfig')).toBe('@xml/network_security_config');
    const config = bare.xml(MAIN_CONFIG);
    // A list of one value also proves that there is a single base-config.
    expect(attributes(config, 'base-config', 'cleartextTrafficPermitted')).toEqual(['false']);
    expect(attributes(config, 'certificates', 'src')).toEqual(['system', '@raw/velmora_ca_bundle']);
    // A domain-config would override base-config for its hosts, so there must be none here.
    expect(config.getElementsByTagName('domain-config')).toHaveLength(0);
    // Android resource names take no hyphens, so the bundle is copied under another name; its
    // content must stay identical to the asset.
    expect(bare.read('android/app/src/main/res/raw/velmora_ca_bundle.pem')).toBe(
      fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'ca', 'velmora.ca-bundle'), 'utf8'),
    );
  });

  it('lets debug builds alone talk plain HTTP, to the development machine only', () => {
    const config = bare.xml(DEBUG_CONFIG);
    expect(attributes(config, 'base-config', 'cleartextTrafficPermitted')).toEqual(['false']);
    expect(attributes(config, 'certificates', 'src')).toEqual(['system', '@raw/velmora_ca_bundle']);
    expect(attributes(config, 'domain-config', 'cleartextTrafficPermitted')).toEqual(['true']);
    const hosts = Array.from(config.getElementsByTagName('domain')).map((domain) => domain.textContent);
    expect(hosts).toEqual(['localhost', '127.0.0.1', '10.0.2.2']);
    expect(attributes(config, 'domain', 'includeSubdomains')).toEqual(['false', 'false', 'false']);
  });
});

describe('Android manifest', () => {
  it('asks for the permissions the app uses and no others; the overlay only in debug builds', () => {
    // Kept in alphabetical order because permissions() sorts what it finds; a new entry must go in
    // its sorted place.
    const expected = [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      // Receipts saved to Downloads on Android 9 and older (both capped at API 32 by expo-file-system).
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ];
    expect(permissions(bare.androidManifest())).toEqual(expected);
    expect(permissions(store.androidManifest())).toEqual(expected);
    // The debug manifest is merged over the main one, so it lists only what debug builds add.
    expect(permissions(bare.xml('android/app/src/debug/AndroidManifest.xml'))).toEqual(['android.permission.SYSTEM_ALERT_WINDOW']);
  });

  it('declares each app the member is sent to, so canOpenURL can find it on Android 11+', () => {
    // Values starting with @ are references to resources, not literal schemes. The rest may hold
    // further schemes, such as the app's own, so only the needed ones are asked for.
    const schemes = attributes(bare.androidManifest(), 'data', 'android:scheme').filter((scheme) => !scheme.startsWith('@'));
    expect(schemes).toEqual(expect.arrayContaining(['https', 'comgooglemaps', 'instagram', 'fb']));
    const queries = bare.androidManifest().getElementsByTagName('queries');
    expect(queries).toHaveLength(1);
    expect(attributes(bare.androidManifest(), 'action', 'android:name')).toContain('android.intent.action.VIEW');
  });

  // The projects are passed as functions because this table is built while the tests are being
  // collected, before beforeAll has assigned them; a plain bare here would be undefined.
  it.each([
    ['without a key no map key is written', () => bare, undefined],
    ['with a key the map gets it', () => store, STORE_SETTINGS.ORVANTA_ANDROID_MAPS_API_KEY],
  ])('Google Maps: %s', (_, projects, key) => {
    expect(metaData(projects().androidManifest())['com.google.android.geo.API_KEY']).toBe(key);
  });
});

describe('iOS Info.plist and entitlements', () => {
  it('declares each app the member is sent to in LSApplicationQueriesSchemes', () => {
    for (const projects of [bare, store])
      expect(projects.infoPlist().LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['comgooglemaps', 'instagram', 'fb']));
  });

  it('carries our own purpose strings and none for features the app does not use', () => {
    const expected = {
      NSLocationWhenInUseUsageDescription: 'Orvanta shows the stores near you.',
      NSPhotoLibraryAddUsageDescription: 'Orvanta saves the voucher pictures you share to your photo library.',
    };
    // Both builds must give the same strings: adding the store credentials may not bring in
    // another purpose string.
    expect(purposeStrings(bare.infoPlist())).toEqual(expected);
    expect(purposeStrings(store.infoPlist())).toEqual(expected);
  });

  it('gives Google sign-in its reversed client id as a URL scheme only when a client is configured', () => {
    // Leaves out the app's own scheme and keeps those of the sign-in providers; Facebook's is fb
    // followed by the application id.
    const signInSchemes = (plist: PlistDict) => urlSchemes(plist).filter((scheme) => /^(com\.googleusercontent\.apps\.|fb)/.test(scheme));
    expect(signInSchemes(bare.infoPlist())).toEqual([]);
    // The client id 1234-abcd.apps.googleusercontent.com has to appear with its parts reversed, as
    // com.googleusercontent.apps.1234-abcd.
    expect(urlSchemes(store.infoPlist())).toEqual(
      expect.arrayContaining(['com.googleusercontent.apps.1234-abcd', `fb${STORE_SETTINGS.ORVANTA_FACEBOOK_APP_ID}`]),
    );
    // This build sets no client id, so the scheme can only come from its own setting, and it must
    // arrive unchanged.
    expect(signInSchemes(ownScheme.infoPlist())).toEqual([OWN_SCHEME]);
  });

  it('asks for the push entitlement only when push is built in', () => {
    expect(bare.entitlements()).not.toHaveProperty('aps-environment');
  });

  it('ships a privacy manifest with the required-reason APIs the app and its libraries call', () => {
    const manifest = bare.plist('ios/Orvanta/PrivacyInfo.xcprivacy');
    // Turned into a map from API category to reasons, so the order of the categories is free while
    // the order of the reasons within one still counts.
    const reasons = Object.fromEntries(
      (manifest.NSPrivacyAccessedAPITypes as PlistDict[]).map((entry) => [entry.NSPrivacyAccessedAPIType, entry.NSPrivacyAccessedAPITypeReasons]),
    );
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '0A2A.1', '3B52.1'],
      NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
      NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1', '85F4.1'],
    });
    // The file must also be named in the Xcode project, not just lie in the folder.
    expect(bare.read('ios/Orvanta.xcodeproj/project.pbxproj')).toContain('PrivacyInfo.xcprivacy');
  });
});

describe('right to left (Arabic)', () => {
  // The native side of the language switch: the build lets React Native lay out right to left, and the app decides
  // (I18nManager.allowRTL/forceRTL and a reload); only a device shows the mirrored layout itself.
  it('tells iOS that the app supports right to left and is written in English and Arabic', () => {
    const plist = bare.infoPlist();
    expect(plist.ExpoLocalization_supportsRTL).toBe(true);
    // The key must be absent altogether; even a false value would fail here.
    expect(plist).not.toHaveProperty('ExpoLocalization_forcesRTL');
    expect(plist.CFBundleLocalizations).toEqual(['en', 'ar']);
  });

  it('tells Android the same, and lets the activity take a change of direction or language', () => {
    const strings = bare.xml('android/app/src/main/res/values/strings.xml');
    // Gives undefined when no string has that name, which the forcesRTL check below relies on.
    const named = (name: string) => Array.from(strings.getElementsByTagName('string')).find((element) => element.getAttribute('name') === name)?.textContent;
    expect(named('ExpoLocalization_supportsRTL')).toBe('true');
    expect(named('ExpoLocalization_forcesRTL')).toBeUndefined();
    const manifest = bare.androidManifest();
    expect(attributes(manifest, 'application', 'android:supportsRtl')).toEqual(['true']);
    expect(attributes(manifest, 'application', 'android:localeConfig')).toEqual(['@xml/locales_config']);
    // Android recreates an activity on any configuration change it does not list here. A missing
    // attribute becomes an empty list, which fails the check below.
    const changes = attributes(manifest, 'activity', 'android:configChanges')[0]?.split('|') ?? [];
    expect(changes).toEqual(expect.arrayContaining(['locale', 'layoutDirection']));
    expect(attributes(bare.xml('android/app/src/main/res/xml/locales_config.xml'), 'locale', 'android:name')).toEqual(['en', 'ar']);
  });
});

describe('Facebook SDK', () => {
  it('is left out of a build without a Facebook application: no placeholders, not linked', async () => {
    for (const text of nativeTexts(bare)) {
      expect(text).not.toContain('000000000000000');
      expect(text).not.toMatch(/facebook_app_id|FacebookAppID|com\.facebook\.sdk/);
    }
    // The text checks show that Gradle and CocoaPods are handed this exclusion; listing the
    // modules with the same arguments then shows that it really drops the SDK.
    const exclude = ['--exclude', FACEBOOK_SDK];
    expect(bare.read('android/settings.gradle')).toContain(`rnConfigCommand + ['--exclude', '${FACEBOOK_SDK}']`);
    expect(bare.read('ios/Podfile')).toContain(`use_expo_modules!(exclude: ['${FACEBOOK_SDK}'])`);
    // The match spans a line break and six spaces, so a change in the Podfile's layout alone makes
    // it fail.
    expect(bare.read('ios/Podfile')).toContain(`'--exclude',\n      '${FACEBOOK_SDK}'`);
    const [android, ios] = await Promise.all([bare.linkedModules('android', exclude), bare.linkedModules('ios', exclude)]);
    expect(android).not.toContain(FACEBOOK_SDK);
    expect(ios).not.toContain(FACEBOOK_SDK);
    // A control: the listing does find modules, so the SDK's absence above is not just an empty
    // result.
    expect(android).toContain('react-native-maps');
  });

  it('is configured with the given application in a store build', () => {
    const data = metaData(store.androidManifest());
    // The manifest holds only a reference, so the id itself is checked in strings.xml.
    expect(data['com.facebook.sdk.ApplicationId']).toBe('@string/facebook_app_id');
    expect(store.read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="facebook_app_id">${STORE_SETTINGS.ORVANTA_FACEBOOK_APP_ID}</string>`,
    );
    expect(store.infoPlist().FacebookAppID).toBe(STORE_SETTINGS.ORVANTA_FACEBOOK_APP_ID);
    expect(store.read('android/settings.gradle')).not.toContain('--exclude');
    // The line break right after the call proves that it is made without an exclude argument.
    expect(store.read('ios/Podfile')).toContain('  use_expo_modules!\n');
  });
});

describe('what the native code is told about its build', () => {
  // Functions again, since the projects do not exist yet when the table is built. The third build
  // shows that a Google scheme alone, without a client id, turns googleIosSignIn on.
  it.each([
    ['a developer build', () => bare, { androidMapKey: false, googleIosSignIn: false, facebookSignIn: false }],
    ['a store build', () => store, { androidMapKey: true, googleIosSignIn: true, facebookSignIn: true }],
    ['a build naming its Google scheme', () => ownScheme, { androidMapKey: false, googleIosSignIn: true, facebookSignIn: false }],
  ])('%s', async (_, projects, nativeBuild) => {
    const config = await projects().publicConfig();
    // Other keys may sit in extra, but nativeBuild itself must match in full, so a new flag has to
    // be added to each row.
    expect(config.extra).toEqual(expect.objectContaining({ nativeBuild }));
  });
});

/*
 * Builds the app's own config, runs it through withAppLinks and looks at what Expo would write
 * into the native projects. The web host comes from an environment variable, so a test sets or
 * deletes it before building the config, and afterEach puts it back. Malformed hosts are passed as
 * the plugin's option instead.
 */
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';

// The plugin is plain JavaScript run by the config loader; the test runs it as the loader does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAppLinks = require('../../plugins/withAppLinks') as (config: ExpoConfig, options?: { host?: string }) => ExpoConfig;

/**
 * Builds the config anew on each call, so a change to the environment made just before can take
 * effect.
 */
function buildConfig(): ExpoConfig {
  return appConfig({ config: {}, projectRoot: process.cwd(), staticConfigPath: null, packageJsonPath: null });
}

/** What the native projects get from Expo's own writers: the main activity's intent filters, the iOS URL schemes and entitlements. */
function nativeOutput(config: ExpoConfig) {
  // The main activity starts without intent filters, so any found afterwards were written from the
  // config. It has to be called .MainActivity, the name getMainActivityOrThrow searches for.
  const manifest: AndroidConfig.Manifest.AndroidManifest = {
    manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries: [], application: [{ $: { 'android:name': '.MainApplication' }, activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [] }] }] },
  };
  const written = AndroidConfig.IntentFilters.setAndroidIntentFilters(config, manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(written);
  return {
    intentFilters: activity['intent-filter'] ?? [],
    iosSchemes: IOSConfig.Scheme.getSchemesFromPlist(IOSConfig.Scheme.setScheme(config, {})),
    entitlements: IOSConfig.Entitlements.setAssociatedDomains(config, {}),
  };
}

describe('links into the phone app', () => {
  // Read while the tests are being collected, before one of them changes the variable.
  const host = process.env.EXPO_PUBLIC_ORVANTA_WEB_HOST;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so one that
    // was not set has to be deleted.
    if (host === undefined) delete process.env.EXPO_PUBLIC_ORVANTA_WEB_HOST;
    else process.env.EXPO_PUBLIC_ORVANTA_WEB_HOST = host;
  });

  test('the app declares its scheme and runs the app-links plugin', () => {
    const config = buildConfig();
    expect(config.scheme).toBe('orvanta');
    expect(config.plugins).toContain('./plugins/withAppLinks');
  });

  test('without a web host only orvanta:// opens the app: no app links, no associated domains', () => {
    // The shell that runs the tests may have a host set, which would bring app links into the
    // output.
    delete process.env.EXPO_PUBLIC_ORVANTA_WEB_HOST;
    const output = nativeOutput(withAppLinks(buildConfig()));
    expect(output.iosSchemes).toContain('orvanta');
    expect(output.intentFilters).toEqual([]);
    // The entitlement has to be missing altogether; an empty list would fail here.
    expect(output.entitlements['com.apple.developer.associated-domains']).toBeUndefined();
  });

  test('a web host becomes a verified Android app link and an iOS associated domain', () => {
    // The spaces and capitals are part of the test: the outputs below hold members.orvanta.app, so
    // the host is trimmed and put in lower case on the way.
    process.env.EXPO_PUBLIC_ORVANTA_WEB_HOST = ' Members.Orvanta.app ';
    const output = nativeOutput(withAppLinks(buildConfig()));
    // The outer array demands exactly one filter, while objectContaining lets that filter carry
    // further keys.
    expect(output.intentFilters).toEqual([
      expect.objectContaining({
        $: expect.objectContaining({ 'android:autoVerify': 'true' }),
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'https', 'android:host': 'members.orvanta.app' } }],
        category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }, { $: { 'android:name': 'android.intent.category.DEFAULT' } }],
      }),
    ]);
    expect(output.entitlements['com.apple.developer.associated-domains']).toEqual(['applinks:members.orvanta.app']);
  });

  // The four values carry a scheme, a path, a wildcard and a port, in that order.
  test.each(['https://members.orvanta.app', 'members.orvanta.app/path', '*.orvanta.app', 'localhost:8080'])(
    'a web host that is not a bare host name (%s) stops the build with the reason',
    (bad) => {
      // The host goes in as an option here, yet the message names the environment variable, which
      // is where a build would set it.
      expect(() => withAppLinks(buildConfig(), { host: bad })).toThrow(/EXPO_PUBLIC_ORVANTA_WEB_HOST must be a host name/);
    },
  );
});

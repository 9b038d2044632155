/*
 * Checks the two well-known files that tie a web host to its phone apps, first as served by a
 * sandbox and then as settings read from the environment. The server tests build their own
 * sandbox, send requests through inject and close it in a finally block, so a failed assertion
 * leaves nothing open. The settings test calls readSettings alone and compares its result with the
 * same shape that the server tests pass in as appLinks.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { readSettings } from '../src/config.js';
import { buildSandbox } from '../src/server.js';

/**
 * Makes 32 hex pairs, the length of a SHA-256 fingerprint: 00, 07, 0e and so on up to d9 (31 × 7 =
 * 217). It is in small letters, so that the settings test can see it being turned into capitals.
 */
const PRINT = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0').slice(-2)).join(':');
const HOST = 'members.orvanta.app';

const files = { host: HOST, androidPackage: 'app.orvanta.member', androidCertFingerprints: [PRINT.toUpperCase()], iosAppIds: ['ABCDE12345.app.orvanta.member'] };

describe('the phone apps\' well-known files', () => {
  test('answered for the web host: the Android statement and the Apple association, the API and helpers excluded', async () => {
    const app = await buildSandbox({ appLinks: files, printCodes: false });
    try {
      // The port in the Host header must not stop the match; the Apple request below sends the
      // bare host.
      const android = await app.inject({ url: '/.well-known/assetlinks.json', headers: { host: `${HOST}:443` } });
      assert.equal(android.statusCode, 200);
      assert.match(String(android.headers['content-type']), /^application\/json/);
      assert.deepEqual(android.json(), [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: { namespace: 'android_app', package_name: 'app.orvanta.member', sha256_cert_fingerprints: [PRINT.toUpperCase()] },
        },
      ]);
      const apple = await app.inject({ url: '/.well-known/apple-app-site-association', headers: { host: HOST } });
      assert.equal(apple.statusCode, 200);
      assert.match(String(apple.headers['content-type']), /^application\/json/);
      // Order matters here: Apple devices take the first component that matches, so the exclusions
      // must stand before the catch-all.
      assert.deepEqual(apple.json(), {
        applinks: {
          details: [
            {
              appIDs: ['ABCDE12345.app.orvanta.member'],
              components: [{ '/': '/api/*', exclude: true }, { '/': '/__sandbox/*', exclude: true }, { '/': '/*' }],
            },
          ],
        },
      });
    } finally {
      await app.close();
    }
  });

  test('not answered for another host, nor when no host was given', async () => {
    const told = await buildSandbox({ appLinks: files, printCodes: false });
    // Without appLinks there is no host to match, so even the right Host header gets a 404.
    const untold = await buildSandbox({ printCodes: false });
    try {
      for (const url of ['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association']) {
        assert.equal((await told.inject({ url, headers: { host: 'evil.example' } })).statusCode, 404);
        assert.equal((await untold.inject({ url, headers: { host: HOST } })).statusCode, 404);
      }
    } finally {
      await told.close();
      await untold.close();
    }
  });

  test('settings: the host and its apps from the environment, each checked', () => {
    assert.equal(readSettings({}).appLinks, null);
    // The host is trimmed and lower-cased, the fingerprint list is split at the comma and put in
    // capitals, and a repeated fingerprint is kept. The Android package isn't set here, so its
    // value is a default.
    assert.deepEqual(
      readSettings({ SANDBOX_APP_LINK_HOST: ' Members.Orvanta.app ', SANDBOX_ANDROID_CERT_SHA256: `${PRINT}, ${PRINT}`, SANDBOX_IOS_APP_ID: 'ABCDE12345.app.orvanta.member' }).appLinks,
      { host: HOST, androidPackage: 'app.orvanta.member', androidCertFingerprints: [PRINT.toUpperCase(), PRINT.toUpperCase()], iosAppIds: ['ABCDE12345.app.orvanta.member'] },
    );
    // The rows fail for a URL in place of a bare host, for a fingerprint of two bytes, and for an
    // app id without its leading team part.
    for (const [env, message] of [
      [{ SANDBOX_APP_LINK_HOST: 'https://members.orvanta.app' }, /SANDBOX_APP_LINK_HOST must be a host name/],
      [{ SANDBOX_APP_LINK_HOST: HOST, SANDBOX_ANDROID_CERT_SHA256: 'AB:CD' }, /SANDBOX_ANDROID_CERT_SHA256 must list SHA-256 fingerprints/],
      [{ SANDBOX_APP_LINK_HOST: HOST, SANDBOX_IOS_APP_ID: 'app.orvanta.member' }, /SANDBOX_IOS_APP_ID must list app ids/],
    ] as const) {
      assert.throws(() => readSettings(env), message);
    }
  });
});

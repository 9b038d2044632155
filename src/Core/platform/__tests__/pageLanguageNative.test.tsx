/*
 * Drives a language choice, the start of the language and the loading of the main module through
 * the adapter that createPageLanguage makes, with the native calls stubbed. The stubs append to
 * one shared list, emptied before each test, so one comparison checks their order and count
 * together. A test first sets the direction the app started with, and where needed the stored
 * language and the device locale, because the code under test compares these when it decides on a
 * restart.
 */
import { render, waitFor } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { I18nManager } from 'react-native';

import { chooseLanguage, startLanguage } from '@/Core/i18n/languageChoice';
import { currentLanguage } from '@/Core/i18n/texts';
import { overridePlatform } from '@/Core/platform';
import { createPageLanguage } from '@/Core/platform/pageLanguage';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';

// What jest can show of the phones' right-to-left switch: the calls into React Native's I18nManager and into the
// native reload that Expo's reloadAppAsync ends in, their order and their count. A device alone shows the layout
// mirrored after the restart.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]) }));
jest.mock('@/MyApp', () => ({ MyApp: jest.fn(() => null) }));
// The other start-up steps talk to native modules that jest has not; they play no part in the language.
jest.mock('@/Core/platform/pushClient', () => ({ startPushClient: async () => undefined }));
jest.mock('@/Core/platform/startup', () => ({ lockPortrait: async () => undefined, loadCertificateBundle: async () => undefined }));
jest.mock('@/Core/di/configureDependencies', () => ({ configureDependencies: async () => undefined }));

/** The layout direction the app was started with (React Native reads it once, at start). */
function startedRightToLeft(rtl: boolean): void {
  // The restoreAllMocks in afterEach puts the replaced property back, so one test's direction does
  // not reach the next.
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
}

let calls: string[];
let reload: jest.SpyInstance;
beforeEach(async () => {
  // A language stored by an earlier test would otherwise decide the cases where nothing is kept.
  await SharedPreferenceKey.remove(StoredKeys.language);
  calls = [];
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation((allow) => void calls.push(`allowRTL(${allow})`));
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation((force) => void calls.push(`forceRTL(${force})`));
  // Where expo's reloadAppAsync hands over to the native side.
  reload = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockImplementation(async () => {
    // The store is read at the moment of the reload, so the entry shows whether the choice was
    // written first. A restart before the write would be recorded as "reload, stored nothing" and
    // fail the comparison.
    calls.push(`reload, stored ${(await SharedPreferenceKey.getString(StoredKeys.language)) ?? 'nothing'}`);
  });
  overridePlatform({ pageLanguage: createPageLanguage() });
});
afterEach(() => jest.restoreAllMocks());

describe("the phones' right-to-left switch", () => {
  // The columns are the start direction, the chosen language, the expected calls and whether a
  // restart follows. In the first row isRTL is false and Arabic needs true, so a reload follows
  // the two setters and chooseLanguage answers true. In the second isRTL is already true: the
  // setters still run, but there is no reload and the answer is false.
  it.each([
    ['Arabic chosen on a left-to-right start', false, 'ar', ['allowRTL(true)', 'forceRTL(true)', 'reload, stored ar'], true],
    ['Arabic chosen after the restart into right to left', true, 'ar', ['allowRTL(true)', 'forceRTL(true)'], false],
    ['English chosen on a right-to-left start', true, 'en', ['allowRTL(false)', 'forceRTL(false)', 'reload, stored en'], true],
    ['English chosen on a left-to-right start', false, 'en', ['allowRTL(false)', 'forceRTL(false)'], false],
  ] as const)('%s: sets the direction, then restarts only when it changes, once, with the choice already kept', async (_case, rtl, language, expected, restarts) => {
    startedRightToLeft(rtl);
    expect(await chooseLanguage(language)).toBe(restarts);
    expect(calls).toEqual(expected);
    expect(reload).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(currentLanguage()).toBe(language);
  });

  it('says why it restarts', async () => {
    startedRightToLeft(false);
    await chooseLanguage('ar');
    expect(reload).toHaveBeenCalledWith('The language of the app changed its direction');
  });

  // The columns are the kept language, the device locale, the start direction and the expected
  // calls. A kept language wins over the device: in the third row English is kept on an ar-QA
  // phone, and as the app started right to left, it reloads to turn back.
  it.each([
    ['Arabic kept, started right to left', 'ar', 'en-GB', true, ['allowRTL(true)', 'forceRTL(true)']],
    ['English kept on a phone in Arabic, started left to right', 'en', 'ar-QA', false, ['allowRTL(false)', 'forceRTL(false)']],
    ['English kept, yet started right to left', 'en', 'ar-QA', true, ['allowRTL(false)', 'forceRTL(false)', 'reload, stored en']],
    ['nothing kept, a phone in Arabic that supportsRTL started right to left', null, 'ar-QA', true, ['allowRTL(true)', 'forceRTL(true)']],
    ['nothing kept, a phone in English', null, 'en-US', false, ['allowRTL(false)', 'forceRTL(false)']],
  ] as const)('at start, %s: the layout follows the language, restarting only when it differs', async (_case, kept, device, rtl, expected) => {
    // Null leaves the store empty, so the device locale below has to decide the language.
    if (kept !== null) await SharedPreferenceKey.setString(StoredKeys.language, kept);
    jest.mocked(getLocales).mockReturnValue([{ languageTag: device } as Locale]);
    startedRightToLeft(rtl);
    await startLanguage();
    expect(calls).toEqual(expected);
  });
});

describe('start-up on the phones', () => {
  it('draws the app only after the kept language is applied: Arabic texts and the right-to-left switch come before the first render', async () => {
    await SharedPreferenceKey.setString(StoredKeys.language, 'ar');
    // Arabic on a right-to-left start needs no restart, which is why the expected list ends
    // without a reload.
    startedRightToLeft(true);
    const { MyApp } = jest.requireMock<{ MyApp: jest.Mock }>('@/MyApp');
    const atFirstRender: string[] = [];
    // This has to be in place before the main module is imported, since loading it starts the
    // steps that lead to the first render.
    MyApp.mockImplementation(() => {
      // Only the first render is recorded. The spread copies the calls made so far, so a direction
      // set after that render would be absent from the list and fail the test.
      if (atFirstRender.length === 0) atFirstRender.push(currentLanguage(), ...calls);
      return null;
    });
    // main.tsx starts its steps when it is loaded, as the bundle does.
    const { Main } = await import('@/main');
    render(<Main />);
    await waitFor(() => expect(MyApp).toHaveBeenCalled());
    expect(atFirstRender).toEqual(['ar', 'allowRTL(true)', 'forceRTL(true)']);
  });
});

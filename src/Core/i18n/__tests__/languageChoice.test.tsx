/*
 * Checks which language the app starts in and what happens when the member picks another. A stored
 * choice wins over the device's first locale, and English is used when neither gives a supported
 * language. Device locales are mocked and the page is replaced by a recorder, so the tests can
 * read which direction, language and title were applied. Storage is the project's own key store,
 * and the last test goes through the widget on screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';

import { overridePlatform } from '@/Core/platform';
import { chooseLanguage, startLanguage, startingLanguage } from '@/Core/i18n/languageChoice';
import { currentLanguage, text } from '@/Core/i18n/texts';
import { displayDate } from '@/Core/i18n/dates';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { Session } from '@/CustomValues/session';
import { RecordingPageLanguage } from '@/testing/fakePlatform';
import { LanguageChoice } from '@/Widgets/LanguageChoice/LanguageChoice';

// Jest lifts this above the imports, so the language code gets the mock too. It returns undefined
// until `deviceLocales` gives it a list.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * `first` is separate so that the list cannot be empty. The cast is needed because only
 * `languageTag` is filled in.
 */
function deviceLocales(first: string, ...others: string[]): void {
  const locale = (languageTag: string) => ({ languageTag }) as Locale;
  jest.mocked(getLocales).mockReturnValue([locale(first), ...others.map(locale)]);
}

let page: RecordingPageLanguage;
// Clears the stored choice, so that one test's language does not decide the next one's start, and
// sets a fresh recorder and an English device.
beforeEach(async () => {
  await SharedPreferenceKey.remove(StoredKeys.language);
  page = new RecordingPageLanguage();
  overridePlatform({ pageLanguage: page });
  deviceLocales('en-GB');
});

describe('the language at start', () => {
  // Only the device's first locale counts: French followed by `ar-QA` gives English. The stored
  // value 'de' is ignored, and the Arabic device decides.
  it.each([
    ['nothing stored, an Arabic device', null, ['ar-QA', 'en-US'], 'ar'],
    ['nothing stored, plain "ar"', null, ['ar'], 'ar'],
    ['nothing stored, a French device', null, ['fr-FR', 'ar-QA'], 'en'],
    ['English stored on an Arabic device', 'en', ['ar-SA'], 'en'],
    ['Arabic stored on an English device', 'ar', ['en-US'], 'ar'],
    ['a stored value that is no language', 'de', ['ar-EG'], 'ar'],
  ] as const)('%s', async (_case, stored, [first, ...others], expected) => {
    // Null leaves the key absent, which is not the same case as storing an unknown value.
    if (stored !== null) await SharedPreferenceKey.setString(StoredKeys.language, stored);
    deviceLocales(first, ...others);
    expect(await startingLanguage()).toBe(expected);
  });

  it('shows the starting language on the page: direction, language and title', async () => {
    deviceLocales('ar-QA');
    await startLanguage();
    expect(currentLanguage()).toBe('ar');
    // Comparing the whole list also shows that the page was set exactly once.
    expect(page.applied).toEqual([{ direction: 'rtl', language: 'ar', title: 'أورفانتا' }]);
  });
});

describe('choosing a language', () => {
  it('switches every text and date, keeps the choice, and says when the phone restarts', async () => {
    const restarting = new RecordingPageLanguage(true);
    overridePlatform({ pageLanguage: restarting });
    // Once this resolves, the choice is stored, the texts are switched and the page is set, so the
    // checks below need no waiting.
    expect(await chooseLanguage('ar')).toBe(true);
    expect(await SharedPreferenceKey.getString(StoredKeys.language)).toBe('ar');
    expect(text('tabs.home')).toBe('الرئيسية');
    expect(displayDate(new Date(2026, 11, 21, 9, 5), 'dates.pattern.dateTime')).toBe('21 ديسمبر 2026، 09:05:00');
    // Each switch adds an entry to the recorder, so only the latest one is compared.
    expect(restarting.applied.at(-1)).toEqual({ direction: 'rtl', language: 'ar', title: 'أورفانتا' });

    expect(await chooseLanguage('en')).toBe(true);
    expect(text('tabs.home')).toBe('Home');
    expect(displayDate(new Date(2026, 11, 21, 9, 5), 'dates.pattern.dateTime')).toBe('Dec 21, 2026 09:05:00');
    expect(restarting.applied.at(-1)).toEqual({ direction: 'ltr', language: 'en', title: 'Orvanta' });
  });

  it('survives log-out', async () => {
    await chooseLanguage('ar');
    await Session.clear();
    // The device is `en-GB` here, so 'ar' can only come from the stored choice that
    // `Session.clear` left in place.
    expect(await startingLanguage()).toBe('ar');
  });

  it('is offered as "English" / "العربية", each named in itself, and redraws the screen at once', async () => {
    render(<LanguageChoice />);
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    // The switch is asynchronous, so this waits for the Arabic label. The test does not render
    // again: the widget must redraw by itself.
    expect(await screen.findByText('اللغة')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'العربية' }).props.accessibilityState).toMatchObject({ checked: true });
    // Still found by the same name, as the options are not translated along with the label.
    expect(screen.getByRole('radio', { name: 'English' })).toBeTruthy();
    // Polls the store, since the redraw does not prove that the choice has been written yet.
    await waitFor(async () => expect(await SharedPreferenceKey.getString(StoredKeys.language)).toBe('ar'));
  });
});

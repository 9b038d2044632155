import { platform } from '@/Core/platform';
import { deviceLocaleTag } from '@/Core/platform/deviceLocale';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { directionOf, isLanguage, languageOfLocale, type Language } from './languages';
import { loadLanguage } from './loadLanguage';
import { text } from './texts';

/** The language of the device's first preferred locale. */
function deviceLanguage(): Language {
  return languageOfLocale(deviceLocaleTag());
}

/** The member's stored choice, else the device's language (first start). */
export async function startingLanguage(): Promise<Language> {
  const stored = await SharedPreferenceKey.getString(StoredKeys.language);
  return isLanguage(stored) ? stored : deviceLanguage();
}

async function show(language: Language): Promise<boolean> {
  await loadLanguage(language);
  return platform('pageLanguage').apply({ direction: directionOf(language), language, title: text('app.title') });
}

/** At start: the language of every text, the page and the layout's direction. */
export async function startLanguage(): Promise<void> {
  await show(await startingLanguage());
}

/**
 * The member's choice: kept in the key-value store (log-out leaves it), then shown. On the phones a change of
 * direction restarts the app; yields whether it does.
 */
export async function chooseLanguage(language: Language): Promise<boolean> {
  await SharedPreferenceKey.setString(StoredKeys.language, language);
  return show(language);
}

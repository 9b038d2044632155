import { appI18n, compileMessages } from './texts';
import { addDateLocale } from './dates';
import type { Language } from './languages';

const loaded = new Set<Language>(['en']);

// English is in the first load; Arabic (its texts and its month names) comes in a chunk of its own when chosen.
async function loadArabic(): Promise<void> {
  const [{ ar }, { ar: arabicDates }] = await Promise.all([import('./catalogue/ar'), import('date-fns/locale/ar')]);
  appI18n.load('ar', compileMessages(ar));
  addDateLocale('ar', arabicDates);
}

/** Makes `language` the language of every text and date; loads its catalogue the first time. */
export async function loadLanguage(language: Language): Promise<void> {
  if (!loaded.has(language)) {
    await loadArabic();
    loaded.add(language);
  }
  appI18n.activate(language);
}

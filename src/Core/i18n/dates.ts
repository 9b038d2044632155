import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import type { Language } from './languages';
import { currentLanguage } from './texts';

// date-fns names its locale type only in the entry point the first load keeps out.
type Locale = typeof enUS;

const dateLocales = new Map<Language, Locale>([['en', enUS]]);

/** Month and day names of a language, once its pack has come. */
export function addDateLocale(language: Language, locale: Locale): void {
  dateLocales.set(language, locale);
}

/**
 * A date shown to the member, in `pattern`, with the month and day names of the language shown. The digits stay
 * Western in every language, as on the tills. Dates sent to the back end keep English (date-fns with enUS).
 */
export function displayDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: dateLocales.get(currentLanguage()) ?? enUS });
}

import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import type { PlainKey } from './catalogue/messages';
import type { Language } from './languages';
import { currentLanguage, text } from './texts';

// date-fns names its locale type only in the entry point the first load keeps out.
type Locale = typeof enUS;

const dateLocales = new Map<Language, Locale>([['en', enUS]]);

/** Month and day names of a language, once its pack has come. */
export function addDateLocale(language: Language, locale: Locale): void {
  dateLocales.set(language, locale);
}

/** The catalogue's date patterns: each language writes a date in its own order. */
export type DatePattern = Extract<PlainKey, `dates.pattern.${string}`>;

/**
 * A date shown to the member, in the language shown: its pattern from the catalogue, its month and day names. The
 * digits stay Western in every language, as on the tills. Dates sent to the back end keep English (date-fns with
 * enUS and a pattern of their own).
 */
export function displayDate(date: Date, pattern: DatePattern): string {
  return format(date, text(pattern), { locale: dateLocales.get(currentLanguage()) ?? enUS });
}

/** The languages the app is written in; English is the one every text is first written in. */
export type Language = 'en' | 'ar';

export const LANGUAGES: readonly Language[] = ['en', 'ar'];

export type Direction = 'ltr' | 'rtl';

export function directionOf(language: Language): Direction {
  return language === 'ar' ? 'rtl' : 'ltr';
}

export function isLanguage(value: string | null | undefined): value is Language {
  return value === 'en' || value === 'ar';
}

/** Arabic for any Arabic locale ("ar", "ar-QA", "ar_SA"), English for everything else. */
export function languageOfLocale(tag: string | null | undefined): Language {
  return typeof tag === 'string' && /^ar(?:[-_]|$)/i.test(tag) ? 'ar' : 'en';
}

/** The text alignment that puts a figure at the end of its row (right, or left in Arabic). */
export function endTextAlign(language: Language): 'left' | 'right' {
  return language === 'ar' ? 'left' : 'right';
}

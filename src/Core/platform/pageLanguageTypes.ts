import type { Direction, Language } from '@/Core/i18n/languages';

/** What the page (web) or the layout (phones) takes from the language shown. */
export interface PageLanguage {
  readonly direction: Direction;
  readonly language: Language;
  readonly title: string;
}

export interface PageLanguageSetter {
  /** Yields whether the app restarts to take the new direction (the phones). */
  apply(page: PageLanguage): Promise<boolean>;
}

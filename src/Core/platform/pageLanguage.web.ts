import type { PageLanguageSetter } from './pageLanguageTypes';

/** The page's direction, language and title follow the language shown; the browser lays it out again at once. */
export function createPageLanguage(): PageLanguageSetter {
  return {
    async apply({ direction, language, title }) {
      const page = document.documentElement;
      page.dir = direction;
      page.lang = language;
      document.title = title;
      return false;
    },
  };
}

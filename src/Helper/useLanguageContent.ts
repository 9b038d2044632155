import { useEffect, useState } from 'react';

import { logFailure } from '@/Helper/logFailure';
import { useLanguage } from '@/Core/i18n/texts';

const arabicContent = new Map<() => Promise<unknown>, unknown>();

/**
 * A long text of the information pages in the language shown: English is at hand, the Arabic version comes in its own
 * chunk the first time Arabic shows it (English stands in until it has come).
 */
export function useLanguageContent<T>(english: T, loadArabic: () => Promise<T>): T {
  const language = useLanguage();
  const [, setLoaded] = useState(0);
  const arabic = arabicContent.get(loadArabic) as T | undefined;
  useEffect(() => {
    if (language !== 'ar' || arabicContent.has(loadArabic)) return;
    let shown = true;
    loadArabic()
      .then((content) => {
        arabicContent.set(loadArabic, content);
        if (shown) setLoaded((count) => count + 1);
      })
      .catch(logFailure('loading the Arabic text of an information page'));
    return () => {
      shown = false;
    };
  }, [language, loadArabic]);
  return language === 'ar' && arabic !== undefined ? arabic : english;
}

import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { PageLanguageSetter } from './pageLanguageTypes';

/**
 * Phones: React Native lays the app out right to left only from the next start, so a change of direction restarts
 * the app (the choice is stored before).
 */
export function createPageLanguage(): PageLanguageSetter {
  return {
    async apply({ direction }) {
      const rtl = direction === 'rtl';
      // Without allowRTL(false) a phone set to Arabic would mirror an app the member keeps in English.
      I18nManager.allowRTL(rtl);
      I18nManager.forceRTL(rtl);
      if (I18nManager.isRTL === rtl) return false;
      await reloadAppAsync('The language of the app changed its direction');
      return true;
    },
  };
}

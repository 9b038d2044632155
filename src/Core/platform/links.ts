/*
 * Opens links through React Native's Linking.
 */
import { Linking } from 'react-native';

import type { LinkOpener } from './linksTypes';

export function createLinkOpener(): LinkOpener {
  return {
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: async (url) => {
      // Awaited without returning, so Linking's result is dropped but its failure still rejects.
      await Linking.openURL(url);
    },
  };
}

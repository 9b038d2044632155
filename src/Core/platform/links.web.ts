import { Linking } from 'react-native';

import type { LinkOpener } from './linksTypes';

// A browser can't hand a link to an installed app: only web, telephone and e-mail links open.
const OPENABLE = /^(https?:|tel:|mailto:)/i;

export function createLinkOpener(): LinkOpener {
  return {
    canOpenURL: async (url) => OPENABLE.test(url),
    openURL: async (url) => {
      await Linking.openURL(url);
    },
  };
}

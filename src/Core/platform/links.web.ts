import type { LinkOpener } from './linksTypes';

// A browser can't hand a link to an installed app: only web, telephone and e-mail links open.
const OPENABLE = /^(https?:|tel:|mailto:)/i;

export function createLinkOpener(): LinkOpener {
  return {
    canOpenURL: async (url) => OPENABLE.test(url),
    // Every link opens in a new browsing context. react-native-web's Linking sends a telephone link
    // through window.location instead, which navigates the app's own page (and in headless Chromium
    // leaves it taking no more input).
    openURL: async (url) => {
      window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
    },
  };
}

import { settings } from './settings';

/** The app's own URL scheme (app.config.ts declares it). */
export const APP_SCHEME = 'orvanta';

/** The addresses that open the app's paths on the phones: "orvanta://…", and "https://<web host>/…" when there is one. */
export function linkPrefixes(webHost: string = settings.webHost): readonly string[] {
  return webHost === '' ? [`${APP_SCHEME}://`] : [`${APP_SCHEME}://`, `https://${webHost}`];
}

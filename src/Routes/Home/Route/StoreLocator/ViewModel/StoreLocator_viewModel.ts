import { openAppLinkOrWebLink } from '@/Core/platform/linksFallback';
import { settings } from '@/CustomValues/settings';

/** The map application's directions link: from wherever the member is to the store. */
export function mapApplicationLink(latitude: string, longitude: string): string {
  const at = `${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
  return `comgooglemaps:?saddr=&daddr=${at}&zoom=14&views=traffic&q=loc:${at}`;
}

/** The web map's link to the store, always over https. */
export function webMapLink(latitude: string, longitude: string, host: string = settings.maps.webHost): string {
  const at = `${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
  return `https://${host}/maps?q=loc:${at}&zoom=14&views=traffic`;
}

/** Screen-side logic of the store locator: directions to a store. */
export class StoreLocator_viewModel {
  /** Opens the map application's directions, else the web map; fails when neither can be opened. */
  async goToGoogleMap(latitude: string, longitude: string): Promise<void> {
    await openAppLinkOrWebLink(mapApplicationLink(latitude, longitude), webMapLink(latitude, longitude));
  }
}

import { expoLocationReader } from './expoLocation';
import type { DeviceLocation } from './locationTypes';

// A web page can't open the browser's settings; the member is told where the site's permission is.
const BROWSER_SETTINGS =
  'Your browser blocks the location for this site. To allow it, tap the icon at the left of the address bar, ' +
  'open the site settings, set Location to Allow, and try again.';

export function createDeviceLocation(): DeviceLocation {
  return { ...expoLocationReader, settings: { kind: 'instructions', text: BROWSER_SETTINGS } };
}

import { text } from '@/Core/i18n/texts';
import { expoLocationReader } from './expoLocation';
import type { DeviceLocation } from './locationTypes';

export function createDeviceLocation(): DeviceLocation {
  return {
    ...expoLocationReader,
    settings: {
      kind: 'instructions',
      // A web page can't open the browser's settings; the member is told where the site's permission is.
      get text() {
        return text('location.browserSettings');
      },
    },
  };
}

import { Dimensions } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { isLandscape, type ScreenSize } from '@/Core/scale';

export enum DeviceType {
  Phone = 'Phone',
  Tablet = 'Tablet',
}

// Shorter sides from this many logical pixels up are tablets.
const TABLET_SHORTEST_SIDE = 550;

/** Phone or tablet by the shorter side of a display. */
export function deviceTypeOf(display: ScreenSize): DeviceType {
  return Math.min(display.width, display.height) < TABLET_SHORTEST_SIDE ? DeviceType.Phone : DeviceType.Tablet;
}

export const DeviceDetails = {
  /** By the device's display, whatever the window's size. */
  getDeviceType(): DeviceType {
    return deviceTypeOf(Dimensions.get('screen'));
  },

  getDeviceSize(context: ScreenContext): ScreenSize {
    return context.screenSize();
  },

  /** Side padding of the sign-in forms. */
  getHorizontalPaddingWidth_Login(context: ScreenContext): number {
    const size = context.screenSize();
    const landscape = isLandscape(size);
    const fraction =
      DeviceDetails.getDeviceType() === DeviceType.Phone ? (landscape ? 0.275 : 0.075) : landscape ? 0.35 : 0.25;
    return size.width * fraction;
  },

  /** Top padding of the sign-in forms. */
  getLogInVerticalPaddingWidth_Login(context: ScreenContext): number {
    const fraction = DeviceDetails.getDeviceType() === DeviceType.Phone ? 0.15 : 0.25;
    return context.screenSize().height * fraction;
  },
};

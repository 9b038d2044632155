/*
 * Checks how a display's size decides between phone and tablet, and which sign-in paddings follow
 * from that type and the orientation. The device type is read from a mocked Dimensions, while the
 * paddings also receive a screen context of the same size.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { fakeScreenContext } from '@/testing/RecordingScreenContext';
import { DeviceDetails, DeviceType, deviceTypeOf } from '@/Helper/DeviceDetails';

function withDisplay(width: number, height: number) {
  const display: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(display);
}

afterEach(() => jest.restoreAllMocks());

describe('DeviceDetails', () => {
  // The shorter side decides, whichever way the device is held: 1000 x 549 is still a phone, and
  // 550 is the first tablet value.
  it.each([
    [549, 1000, DeviceType.Phone],
    [550, 1000, DeviceType.Tablet],
    [1000, 549, DeviceType.Phone],
    [1000, 550, DeviceType.Tablet],
  ])('a %i x %i display is a %s', (width, height, type) => {
    expect(deviceTypeOf({ width, height })).toBe(type);
    withDisplay(width, height);
    expect(DeviceDetails.getDeviceType()).toBe(type);
  });

  // The side padding is a share of the width that grows in landscape, from 0.075 to 0.275 on a
  // phone. The top padding is a share of the height that depends on the type alone, 0.15 or 0.25.
  it.each([
    ['phone portrait', 390, 844, 390 * 0.075, 844 * 0.15],
    ['phone landscape', 844, 390, 844 * 0.275, 390 * 0.15],
    ['tablet portrait', 800, 1200, 800 * 0.25, 1200 * 0.25],
    ['tablet landscape', 1200, 800, 1200 * 0.35, 800 * 0.25],
  ])('the sign-in paddings on a %s', (_, width, height, side, top) => {
    withDisplay(width, height);
    const context = fakeScreenContext({ screenSize: () => ({ width, height }) });
    expect(DeviceDetails.getDeviceSize(context)).toEqual({ width, height });
    expect(DeviceDetails.getHorizontalPaddingWidth_Login(context)).toBeCloseTo(side);
    expect(DeviceDetails.getLogInVerticalPaddingWidth_Login(context)).toBeCloseTo(top);
  });
});

// Picture share over react-native-view-shot's and expo-sharing's own JavaScript, with their native
// modules faked: the capture answers a file, the share sheet records what it was given.
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import NativeViewShot from '@/testing/nativeViewShot';

import { createPictureShare } from '../pictureShare';

// The test renderer draws no native views, so the view's native tag is made up.
const VIEW_TAG = 7;
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: () => 7,
}));
jest.mock('expo-sharing/build/SharingNativeModule', () => ({ __esModule: true, default: { shareAsync: jest.fn(), isAvailableAsync: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sharing: { shareAsync: jest.Mock } = require('expo-sharing/build/SharingNativeModule').default;

function drawnView(): View {
  const ref = createRef<View>();
  render(<View ref={ref} collapsable={false} />);
  if (!ref.current) throw new Error('the view was not drawn');
  return ref.current;
}

beforeEach(() => {
  NativeViewShot.captureRef.mockResolvedValue('file:///cache/voucher-42.png');
  sharing.shareAsync.mockResolvedValue(undefined);
});

describe('picture share on the phones', () => {
  it('captures the view as a PNG file named after the picture and hands it to the share sheet', async () => {
    const warn = jest.spyOn(console, 'warn');
    await createPictureShare().sharePng(drawnView(), 'voucher-42.png');
    expect(NativeViewShot.captureRef).toHaveBeenCalledWith(
      VIEW_TAG,
      expect.objectContaining({ format: 'png', result: 'tmpfile', fileName: 'voucher-42' }),
    );
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/voucher-42.png', expect.objectContaining({ mimeType: 'image/png', UTI: 'public.png' }));
    // The capture library checks its options and warns about any it does not know.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('rejects, and offers nothing, when the picture cannot be made', async () => {
    sharing.shareAsync.mockClear();
    NativeViewShot.captureRef.mockRejectedValueOnce(new Error('Failed to snapshot view tag 1'));
    await expect(createPictureShare().sharePng(drawnView(), 'voucher-42.png')).rejects.toThrow('Failed to snapshot');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });
});

import type { PictureShare } from './pictureShareTypes';

export function createPictureShare(): PictureShare {
  return {
    async sharePng(view, fileName) {
      // The capture and share modules are only needed once a member shares.
      const [{ captureRef }, Sharing] = await Promise.all([import('react-native-view-shot'), import('expo-sharing')]);
      const uri = await captureRef(view, { format: 'png', result: 'tmpfile', fileName: fileName.replace(/\.png$/i, '') });
      await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png' });
    },
  };
}

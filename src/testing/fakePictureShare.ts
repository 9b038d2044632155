import type { View } from 'react-native';

import type { PictureShare } from '@/Core/platform/pictureShareTypes';

/** Shares nothing: records each attempt and settles it when the test says so. */
export class FakePictureShare implements PictureShare {
  readonly shared: { readonly view: View; readonly fileName: string; readonly finish: (error?: Error) => void }[] = [];

  sharePng(view: View, fileName: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.shared.push({ view, fileName, finish: (error) => (error === undefined ? resolve() : reject(error)) });
    });
  }
}

/*
 * Defines the receipt bloc's single event as a tagged type, with a same-named factory that fills
 * in the tag under which the bloc registers its handler.
 */
import type { ScreenContext } from '@/Core/navigation/ScreenContext';

export type DownloadReceipt = {
  readonly type: 'DownloadReceipt';
  readonly context: ScreenContext;
  /** The receipt number the member sees (`ltphNo`). */
  readonly receiptNo: string;
  readonly ltphId: string;
};

export type StoreReciptEvent = DownloadReceipt;

export const StoreReciptEvent = {
  DownloadReceipt: (context: ScreenContext, receiptNo: string, ltphId: string): DownloadReceipt => ({
    type: 'DownloadReceipt',
    context,
    receiptNo,
    ltphId,
  }),
};

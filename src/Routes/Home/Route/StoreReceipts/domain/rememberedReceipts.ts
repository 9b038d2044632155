import { tabMemory } from '@/Core/platform/tabMemory';
import { GetReceiptListData } from './Model/getReceiptListmodel';

// The details page needs the header chosen in the list (number, barcode, store), which no request by id gives
// back: it is kept for the tab, so a reload or Back and Forward find it again. Log-out forgets it.
const keyOf = (id: string) => `receipt.${id}`;

export const rememberedReceipts = {
  keep(receipt: GetReceiptListData): void {
    tabMemory.set(keyOf(receipt.ltphId), JSON.stringify(receipt.toJson()));
  },

  /** The header kept for this id, or null (another tab, another visit, or a header that no longer reads). */
  find(id: string): GetReceiptListData | null {
    const kept = tabMemory.get(keyOf(id));
    if (kept === null) return null;
    try {
      return GetReceiptListData.fromJson(JSON.parse(kept));
    } catch {
      return null;
    }
  },
};

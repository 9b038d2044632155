import type { GetReceiptListData } from '@/Routes/Home/Route/StoreReceipts/domain/Model/getReceiptListmodel';

export interface StoreReciptState {
  /** A PDF link is being fetched. */
  readonly isLoading: boolean;
  /** Carried from state to state; nothing fills it. */
  readonly listData: readonly GetReceiptListData[];
}

export const StoreReciptState = {
  initial: (): StoreReciptState => ({ isLoading: false, listData: [] }),
};

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { noRecordsText } from '@/Helper/NoDataFound';
import type { GetReceiptListData } from '@/Routes/Home/Route/StoreReceipts/domain/Model/getReceiptListmodel';
import type { StoreReceipts_viewModel } from '@/Routes/Home/Route/StoreReceipts/ViewModel/StoreReceipts_viewModel';

export const PAGE_SIZE = 5;
/** A further page is asked for when less than this much list is left below the visible part. */
const LOAD_MORE_DISTANCE = 300;

/** What the list area draws. */
export interface ReceiptListView {
  readonly showList: boolean;
  readonly isLoaded: boolean;
  readonly noDataMessage: string;
  readonly receipts: readonly GetReceiptListData[];
  readonly isFirstPageLoading: boolean;
  readonly isLoadingMore: boolean;
}

const initialReceiptListView: ReceiptListView = {
  showList: true,
  isLoaded: false,
  noDataMessage: noRecordsText(),
  receipts: [],
  isFirstPageLoading: false,
  isLoadingMore: false,
};

/**
 * The paging of one month's receipts: first pages from row 0, further pages 5 rows on, never two
 * fetches of this list at once from the scroll. Answers arriving after the screen closed are dropped.
 */
export class ReceiptPager {
  private view: ReceiptListView = initialReceiptListView;
  private rowOffset = 0;
  private hasMore = true;

  constructor(
    private readonly context: ScreenContext,
    private readonly viewModel: StoreReceipts_viewModel,
    private readonly onChange: (view: ReceiptListView) => void,
  ) {}

  get current(): ReceiptListView {
    return this.view;
  }

  /** A new month or year: paging starts again from row 0. */
  restart(yearMonth: string): Promise<void> {
    this.rowOffset = 0;
    this.hasMore = true;
    return this.getData(true, yearMonth);
  }

  /** Run on every movement of the list, with the length of list left below the visible part. */
  loadMore(remaining: number, yearMonth: string): Promise<void> {
    if (!this.hasMore || this.view.isFirstPageLoading || this.view.isLoadingMore || remaining >= LOAD_MORE_DISTANCE) {
      return Promise.resolve();
    }
    this.rowOffset += PAGE_SIZE;
    return this.getData(false, yearMonth);
  }

  private getData(firstPage: boolean, yearMonth: string): Promise<void> {
    this.update(firstPage ? { isFirstPageLoading: true } : { isLoadingMore: true });
    if (firstPage) this.rowOffset = 0;
    return this.viewModel.getReceiptList(this.context, this.rowOffset, firstPage, yearMonth, this.view.receipts, (ok, receipts) => {
      if (!this.context.mounted) return;
      if (ok) {
        // A further page that brings nothing is past the end: asking on would only walk further past it.
        if (!firstPage) this.hasMore = (receipts?.length ?? 0) > this.view.receipts.length;
        const shown = receipts ?? [];
        // A month without receipts shows the no-data view rather than placeholders that never fill.
        this.update({ showList: !firstPage || shown.length > 0, isLoaded: true, receipts: shown, ...(firstPage ? { isFirstPageLoading: false } : { isLoadingMore: false }) });
        return;
      }
      this.rowOffset = 0;
      if (firstPage) {
        this.update({ noDataMessage: noRecordsText(), isFirstPageLoading: false, showList: false, isLoaded: true });
      } else {
        this.hasMore = false;
        this.update({ noDataMessage: noRecordsText(), isLoadingMore: false });
      }
    });
  }

  private update(changes: Partial<ReceiptListView>): void {
    this.view = { ...this.view, ...changes };
    this.onChange(this.view);
  }
}

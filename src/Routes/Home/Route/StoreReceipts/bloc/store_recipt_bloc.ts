/*
 * Turns a DownloadReceipt event into one request for a PDF link, then into a toast, a push of the
 * PDF page, or neither on failure. The busy overlay opens before the token is read and each branch
 * of the fold hides it. The state's isLoading is true from just before the request until the
 * answer has been handled.
 */
import { Bloc } from '@/Core/bloc/Bloc';
import type { Toasts } from '@/Core/bloc/Toasts';
import { text } from '@/Core/i18n/texts';
import { fold } from '@/Core/Errors/main_failures';
import type { CallSurroundings } from '@/Core/Services/services';
import { Session } from '@/CustomValues/session';
import type { StoreReceiptsRepo } from '@/Routes/Home/Route/StoreReceipts/domain/storeReceiptRepo';
import type { DownloadReceipt, StoreReciptEvent } from './store_recipt_event';
import { StoreReciptState } from './store_recipt_state';

/** An absolute http(s) address. */
function isWebAddress(text: string): boolean {
  // The URL constructor throws on text that is not an absolute address, hence the catch; the
  // protocol test then turns away other schemes that parse well.
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Fetches a receipt's PDF link and opens the PDF page. */
export class StoreReciptBloc extends Bloc<StoreReciptEvent, StoreReciptState> {
  static readonly typeName = 'StoreReciptBloc';

  constructor(
    private readonly repo: StoreReceiptsRepo,
    /** The busy overlay, drawn by the screens' side. */
    private readonly busy: Pick<CallSurroundings, 'showBusy'>,
    private readonly toasts: Toasts,
  ) {
    super(StoreReciptState.initial());
    this.on('DownloadReceipt', (event) => this.download(event));
  }

  private async download({ context, receiptNo, ltphId }: DownloadReceipt): Promise<void> {
    const busy = this.busy.showBusy(context);
    const token = await Session.accessToken();
    this.emit({ ...this.state, isLoading: true });
    const result = await this.repo.downloadReceipt(token, ltphId);
    fold(
      result,
      () => busy.hide(),
      (answer) => {
        // A missing status counts as a refusal, since only true passes.
        if (answer.status !== true) {
          this.toasts.show(context, answer.message ?? '');
          busy.hide();
          return;
        }
        // Hidden before the push, so the PDF page does not open with the overlay still up.
        busy.hide();
        const url = answer.url ?? '';
        if (!isWebAddress(url)) {
          console.debug(`the receipt PDF answer has no usable url: ${JSON.stringify(url)}`);
          this.toasts.show(context, text('receipts.notOpened'));
          return;
        }
        this.toasts.show(context, text('receipts.downloaded'));
        context.push('PDFViewerPage', { id: ltphId, url, receiptNo });
      },
    );
    // The returns above leave only the callback, so refusals and unusable links reach this line
    // too.
    this.emit({ ...this.state, isLoading: false });
  }
}

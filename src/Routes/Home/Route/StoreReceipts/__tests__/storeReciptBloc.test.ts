/*
 * Runs a real StoreReciptBloc against a repo with a prepared answer and checks what the user would
 * see, in order: overlay, toast, hiding, navigation. The screen context and the toast spy write to
 * one shared log array, so a single comparison covers the order across both. A second table feeds
 * awkward receipt numbers to receiptFileName and checks each name exactly, then against rules that
 * hold for every row.
 */
import type { ReactNode } from 'react';

import type { OverlayClose } from '@/Core/navigation/overlays';
import type { OverlayHandle } from '@/Core/navigation/ScreenContext';
import type { RouteArgs, RouteName } from '@/Core/navigation/routes';
import type { PdfViewerParams } from '@/Routes/Home/Route/StoreReceipts/feature';
import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { apiCallSurroundings } from '@/Helper/apiCallSurroundings';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { StoreReciptBloc } from '@/Routes/Home/Route/StoreReceipts/bloc/store_recipt_bloc';
import { StoreReciptEvent } from '@/Routes/Home/Route/StoreReceipts/bloc/store_recipt_event';
import { DownloadReceiptModel } from '@/Routes/Home/Route/StoreReceipts/domain/Model/downloadReceiptModel';
import { StoreReceiptsRepo } from '@/Routes/Home/Route/StoreReceipts/domain/storeReceiptRepo';
import { receiptFileName } from '@/Routes/Home/Route/StoreReceipts/domain/receiptFileName';
import { appToasts } from '@/Helper/appToasts';

class AnsweringRepo extends StoreReceiptsRepo {
  readonly calls: [string, string][] = [];
  constructor(private readonly answer: Result<DownloadReceiptModel>) {
    super();
  }
  /**
   * Records the arguments before answering, so a case can check that the stored token and the
   * receipt id arrive in that order.
   */
  async downloadReceipt(accessKey: string, ltphId: string): Promise<Result<DownloadReceiptModel>> {
    this.calls.push([accessKey, ltphId]);
    return this.answer;
  }
}

// Logs the overlay, its hiding and the navigation in the order they happen.
class LoggingContext extends RecordingScreenContext {
  constructor(private readonly log: string[]) {
    super();
  }
  /**
   * The cast fits only a push that carries the PDF page's params, the one push the bloc makes. A
   * push without params would throw here when url is read.
   */
  override push<R extends RouteName>(name: R, ...args: RouteArgs<R>): void {
    const params = args[0] as PdfViewerParams;
    this.log.push(`push ${name} ${params.url} ${params.receiptNo}`);
    super.push(name, ...args);
  }
  /**
   * The handle is wrapped so that closing through it is logged first and then passed on. The close
   * function given to render is left as it is, so a dialog that closes itself adds no 'hide'.
   */
  override openDialog<T>(render: (close: OverlayClose<T>) => ReactNode): OverlayHandle<T> {
    this.log.push('overlay');
    const overlay = super.openDialog(render);
    return {
      closed: overlay.closed,
      close: (value) => {
        this.log.push('hide');
        overlay.close(value);
      },
    };
  }
}

describe('StoreReciptBloc DownloadReceipt', () => {
  // Each case installs its own toast spy bound to its own log; restoring keeps one case's spy from
  // reaching into the next test.
  afterEach(() => jest.restoreAllMocks());

  // The third column is the complete log, so an extra or missing step fails too. A refusal toasts
  // while the overlay is still up, whereas the toasts after a positive status come once it is
  // hidden. The two failures expect no toast from the bloc at all.
  it.each<[string, Result<DownloadReceiptModel>, string[]]>([
    ['a link', Result.value(new DownloadReceiptModel({ status: true, message: 'ready', url: 'https://x/r.pdf' })), ['overlay', 'hide', 'toast Dowloaded', 'push PDFViewerPage https://x/r.pdf R-17']],
    ['a link without an address', Result.value(new DownloadReceiptModel({ status: true })), ['overlay', 'hide', 'toast This receipt could not be opened.']],
    ['a link that is no web address', Result.value(new DownloadReceiptModel({ status: true, url: 'receipt 17' })), ['overlay', 'hide', 'toast This receipt could not be opened.']],
    ['a link of another scheme', Result.value(new DownloadReceiptModel({ status: true, url: 'javascript:alert(1)' })), ['overlay', 'hide', 'toast This receipt could not be opened.']],
    ['a refusal', Result.value(new DownloadReceiptModel({ status: false, message: 'Receipt not found' })), ['overlay', 'toast Receipt not found', 'hide']],
    ['a refusal without a message', Result.value(new DownloadReceiptModel()), ['overlay', 'toast ', 'hide']],
    ['a server failure', Result.failure(MainFailure.serverFailure()), ['overlay', 'hide']],
    ['a client failure', Result.failure(MainFailure.clientFailure()), ['overlay', 'hide']],
  ])('%s', async (_name, answer, expected) => {
    await SharedPreferenceKey.setString(StoredKeys.accessToken, 'tok-3');
    const log: string[] = [];
    const context = new LoggingContext(log);
    // The variant is checked inside the replacement because the log keeps only the message.
    jest.spyOn(HelperFunctions, 'showToastAtBottomCenter').mockImplementation((message, _c, variant) => {
      expect(variant).toBe('bodyLarge');
      log.push(`toast ${message}`);
    });
    const repo = new AnsweringRepo(answer);
    const bloc = new StoreReciptBloc(repo, apiCallSurroundings, appToasts);
    const states: boolean[] = [];
    // Only emitted states are expected: the initial false is not replayed to a new subscriber, or
    // the list would start with it.
    bloc.subscribe((state) => states.push(state.isLoading));
    await bloc.add(StoreReciptEvent.DownloadReceipt(context, 'R-17', '42'));
    expect(repo.calls).toEqual([['tok-3', '42']]);
    expect(log).toEqual(expected);
    expect(states).toEqual([true, false]);
    expect(bloc.state).toEqual({ isLoading: false, listData: [] });
  });

  it('sends an empty key when no token is stored', async () => {
    // The table above stores a token in every case, so it has to be removed for this one.
    await SharedPreferenceKey.remove(StoredKeys.accessToken);
    const repo = new AnsweringRepo(Result.failure(MainFailure.clientFailure()));
    await new StoreReciptBloc(repo, apiCallSurroundings, appToasts).add(StoreReciptEvent.DownloadReceipt(new RecordingScreenContext(), '1', '2'));
    expect(repo.calls).toEqual([['', '2']]);
  });
});

describe('receiptFileName', () => {
  // Separators turn into dashes before runs of dots collapse: '..\\..\\x' becomes '..-..-x' and
  // then '.-.-x'. For the cut, 97 nines, a two-unit emoji and a two-unit skin tone make 101 units;
  // 99 would fit, but that would part the emoji from its tone, so both go and 97 nines stay. With
  // 96 nines a four-unit flag ends exactly at 100 and is kept.
  it.each([
    ['123456', 'Receipt 123456.pdf'],
    ['R-17', 'Receipt R-17.pdf'],
    ['../../etc/passwd', 'Receipt .-.-etc-passwd.pdf'],
    ['..\\..\\x', 'Receipt .-.-x.pdf'],
    ['a/../b', 'Receipt a-.-b.pdf'],
    ['12\u0000\n34\u007f', 'Receipt 1234.pdf'],
    ['....', 'Receipt.pdf'],
    ['7.', 'Receipt 7.pdf'],
    ['', 'Receipt.pdf'],
    ['\n/', 'Receipt -.pdf'],
    ['12\u0085\u009f34', 'Receipt 1234.pdf'],
    ['\u202Efdp.exe', 'Receipt fdp.exe.pdf'],
    ['\u2066R-1\u2069\u200e\u200f\u202a\u202b\u202c\u202d', 'Receipt R-1.pdf'],
    ['9'.repeat(150), `Receipt ${'9'.repeat(100)}.pdf`],
    // A character that would be split by the cut at 100 units is left out whole.
    [`${'9'.repeat(99)}\u{1F44D}`, `Receipt ${'9'.repeat(99)}.pdf`],
    [`${'9'.repeat(97)}\u{1F44D}\u{1F3FD}`, `Receipt ${'9'.repeat(97)}.pdf`],
    [`${'9'.repeat(96)}\u{1F469}\u200d\u{1F467}`, `Receipt ${'9'.repeat(96)}.pdf`],
    [`${'9'.repeat(98)}\u{1F1F6}\u{1F1E6}`, `Receipt ${'9'.repeat(98)}.pdf`],
    [`${'9'.repeat(99)}e\u0301`, `Receipt ${'9'.repeat(99)}.pdf`],
    [`${'9'.repeat(96)}\u{1F1F6}\u{1F1E6}`, `Receipt ${'9'.repeat(96)}\u{1F1F6}\u{1F1E6}.pdf`],
  ])('%j is kept as %j', (receiptNo, name) => {
    const fileName = receiptFileName(receiptNo);
    expect(fileName).toBe(name);
    expect(fileName).not.toMatch(/[/\\\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]|\.\./);
    // toWellFormed replaces lone surrogates, so the equality fails if a cut ever halves a
    // surrogate pair.
    expect(fileName).toBe(fileName.toWellFormed());
  });
});

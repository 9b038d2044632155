import type { Result } from '@/Core/Errors/main_failures';
import type { DownloadReceiptModel } from './Model/downloadReceiptModel';

/** The receipt PDF link at the back end. */
export abstract class StoreReceiptsRepo {
  static readonly typeName = 'StoreReceiptsRepo';

  abstract downloadReceipt(accessKey: string, ltphId: string): Promise<Result<DownloadReceiptModel>>;
}

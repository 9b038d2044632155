/*
 * Implements the receipt PDF request on top of the shared repositoryRequest: the receipt id
 * travels in the body, the access key is passed separately, and DownloadReceiptModel.fromJson
 * reads the answer into the Result that the bloc folds.
 */
import type { AppEntities } from '@/Core/AppEntities/appEntites';
import type { Result } from '@/Core/Errors/main_failures';
import { repositoryRequest } from '@/Core/Repository/repositoryRequest';
import { DownloadReceiptModel } from '@/Routes/Home/Route/StoreReceipts/domain/Model/downloadReceiptModel';
import { StoreReceiptsRepo } from '@/Routes/Home/Route/StoreReceipts/domain/storeReceiptRepo';

export class StoreReceiptsRepoImpl extends StoreReceiptsRepo {
  constructor(private readonly entities: AppEntities) {
    super();
  }

  downloadReceipt(accessKey: string, ltphId: string): Promise<Result<DownloadReceiptModel>> {
    return repositoryRequest(this.entities, {
      path: 'V1/store/Receipt_Print',
      body: { ltph_id: ltphId },
      read: DownloadReceiptModel.fromJson,
      accessKey,
    });
  }
}

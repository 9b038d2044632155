/*
 * Sends the store list request and hands the outcome on as a Result. The coordinates travel in the
 * body as the texts they came in, while the token goes separately as the access key.
 */
import type { AppEntities } from '@/Core/AppEntities/appEntites';
import type { Result } from '@/Core/Errors/main_failures';
import { repositoryRequest } from '@/Core/Repository/repositoryRequest';
import { StoreModel } from '@/Routes/Home/Route/StoreLocator/domain/models/store_model';
import { StoreLocatorRepo } from '@/Routes/Home/Route/StoreLocator/domain/store_locator_repo';

export class StoreLocatorRepoImpl extends StoreLocatorRepo {
  constructor(private readonly entities: AppEntities) {
    super();
  }

  getStoreList(latitude: string, longitude: string, accessToken: string): Promise<Result<StoreModel>> {
    return repositoryRequest(this.entities, {
      path: 'V1/Store/Get_Locations',
      body: { latitude, longitude },
      read: StoreModel.fromJson,
      accessKey: accessToken,
    });
  }
}

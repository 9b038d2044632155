import type { Result } from '@/Core/Errors/main_failures';
import type { StoreModel } from './models/store_model';

/** The stores around a position, each with its distance from it, at the back end. */
export abstract class StoreLocatorRepo {
  static readonly typeName = 'StoreLocatorRepo';

  /** Never throws: every failure comes back as the failure side. */
  abstract getStoreList(latitude: string, longitude: string, accessToken: string): Promise<Result<StoreModel>>;
}

import type { StoreModelData } from '@/Routes/Home/Route/StoreLocator/domain/models/store_model';
import type { StoreMarker } from './map_types';

export interface StoreLocatorState {
  /** A store request is in flight. */
  readonly isLoading: boolean;
  /** The stores in the back end's order. */
  readonly storeList: readonly StoreModelData[];
  /** One per store with a usable position, unique by store name. */
  readonly markers: readonly StoreMarker[];
}

export const StoreLocatorState = {
  initial: (): StoreLocatorState => ({ isLoading: false, storeList: [], markers: [] }),
};

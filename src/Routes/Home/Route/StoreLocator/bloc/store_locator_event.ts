/*
 * Defines the one event the store locator's bloc handles; it carries the screen's context for
 * locating the member and the camera to fit afterwards.
 */
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { MapCameraController } from './map_types';

export type GetStoreList = {
  readonly type: 'getStoreList';
  readonly context: ScreenContext;
  readonly googleMapController: MapCameraController;
};

export type StoreLocatorEvent = GetStoreList;

export const StoreLocatorEvent = {
  getStoreList: (fields: Omit<GetStoreList, 'type'>): GetStoreList => Object.freeze({ ...fields, type: 'getStoreList' }),
};

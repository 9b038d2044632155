/*
 * Test doubles for the store locator: a repository with a preset answer, a camera that logs its
 * fits, and a builder for store entries. A test typically puts built stores in `answer`, then
 * checks `calls` and `fits`.
 */
import { Result } from '@/Core/Errors/main_failures';
import type { LatLng, MapCameraController } from '@/Routes/Home/Route/StoreLocator/bloc/map_types';
import { StoreModel, StoreModelData } from '@/Routes/Home/Route/StoreLocator/domain/models/store_model';
import { StoreLocatorRepo } from '@/Routes/Home/Route/StoreLocator/domain/store_locator_repo';

/** A store list repository whose answer the test sets; records each call. */
export class FakeStoreLocatorRepo extends StoreLocatorRepo {
  readonly calls: { latitude: string; longitude: string; accessToken: string }[] = [];
  answer: Result<StoreModel> = Result.value(new StoreModel({ status: true, message: 'Success', data: [] }));

  async getStoreList(latitude: string, longitude: string, accessToken: string): Promise<Result<StoreModel>> {
    this.calls.push({ latitude, longitude, accessToken });
    // Read at call time, so a later change to `answer` affects only later calls.
    return this.answer;
  }
}

/** Records the positions each camera fit was asked to show. */
export class RecordingCamera implements MapCameraController {
  readonly fits: (readonly LatLng[])[] = [];

  fitToPositions(positions: readonly LatLng[]): void {
    // Keeps the array itself, not a copy, so changes the caller makes to it afterwards would show
    // here.
    this.fits.push(positions);
  }
}

/**
 * Coordinates are strings or null, so a test can build a store with a missing or unparsable
 * position.
 */
export const store = (name: string | null, latitude: string | null, longitude: string | null): StoreModelData =>
  new StoreModelData({ storeName: name, storeLatitude: latitude, storeLongitude: longitude });

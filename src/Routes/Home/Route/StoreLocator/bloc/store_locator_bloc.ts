import { Bloc } from '@/Core/bloc/Bloc';
import { fold } from '@/Core/Errors/main_failures';
import { Session } from '@/CustomValues/session';
import type { LocationDetails, UserLocator } from '@/Helper/CurrentLocation/userLocator';
import type { StoreModelData } from '@/Routes/Home/Route/StoreLocator/domain/models/store_model';
import type { StoreLocatorRepo } from '@/Routes/Home/Route/StoreLocator/domain/store_locator_repo';
import type { LatLng, MapCameraController, StoreMarker } from './map_types';
import type { GetStoreList, StoreLocatorEvent } from './store_locator_event';
import { StoreLocatorState } from './store_locator_state';
import { storeMarker } from './store_markers';

/** The member's position as numbers, or null when its texts don't read as a place. */
function memberPosition(location: LocationDetails): LatLng | null {
  const latitude = Number(location.latitude);
  const longitude = Number(location.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The stores near the member: one request per map creation, turned into a list and map markers. */
export class StoreLocatorBloc extends Bloc<StoreLocatorEvent, StoreLocatorState> {
  static readonly typeName = 'StoreLocatorBloc';

  constructor(
    private readonly repo: StoreLocatorRepo,
    private readonly locator: UserLocator,
  ) {
    super(StoreLocatorState.initial());
    this.on('getStoreList', (event) => this.getStoreList(event));
  }

  private update(patch: Partial<StoreLocatorState>): void {
    this.emit({ ...this.state, ...patch });
  }

  private async getStoreList(event: GetStoreList): Promise<void> {
    const token = await Session.accessToken();
    const location = await this.locator.locateUser(event.context);
    if (location.latitude === '' || location.longitude === '') return;
    this.update({ isLoading: true });
    const result = await this.repo.getStoreList(location.latitude, location.longitude, token);
    // A failure and a refusal both leave the list as it was.
    const stores = fold(result, () => null, (answer) => (answer.status === true ? (answer.data ?? []) : null));
    if (stores === null) {
      this.update({ isLoading: false });
      return;
    }
    this.setMarkers(stores, event.googleMapController, memberPosition(location));
    this.update({ isLoading: false, storeList: stores });
  }

  /**
   * Markers for the stores with a usable position; emits the markers so far after each one, and
   * nothing when no store has a position. Then the camera shows every marker and the member: centred
   * on the last store, the others sat along the map's edges, partly under the app bar.
   */
  setMarkers(stores: readonly StoreModelData[], controller: MapCameraController, member: LatLng | null = null): void {
    // Keyed by store name: a later store of the same name replaces the earlier one's marker.
    const markers = new Map<string, StoreMarker>();
    for (const store of stores) {
      const marker = storeMarker(store);
      if (marker === null) continue;
      markers.set(marker.markerId, marker);
      this.update({ markers: [...markers.values()] });
    }
    if (markers.size === 0) return;
    controller.fitToPositions([...[...markers.values()].map((marker) => marker.position), ...(member === null ? [] : [member])]);
  }
}

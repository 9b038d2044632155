import type { MapCameraController, StoreMarker } from '@/Routes/Home/Route/StoreLocator/bloc/map_types';

/** Where the map starts before any store is known: over Doha, rotated 90 degrees, flat. */
export const STORE_MAP_START = {
  center: { latitude: 25.276987, longitude: 51.518727 },
  zoom: 10,
  bearing: 90,
  tilt: 0,
} as const;

export interface StoreMapProps {
  readonly markers: readonly StoreMarker[];
  readonly height: number;
  /** Called once per creation of the map, with its camera. */
  readonly onMapCreated: (controller: MapCameraController) => void;
}

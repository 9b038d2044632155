import type { StoreModelData } from '@/Routes/Home/Route/StoreLocator/domain/models/store_model';
import type { LatLng, StoreMarker } from './map_types';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate text as a number; absent, blank or not a number counts as 0. */
function coordinateOf(text: string | null): number {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** Latitude limited to -90..90, longitude brought into -180..180 (180 itself becomes -180). */
function mapPosition(latitude: number, longitude: number): LatLng {
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** The store's marker, or null when either coordinate reads as 0 (no usable position). */
export function storeMarker(store: StoreModelData): StoreMarker | null {
  const latitude = coordinateOf(store.storeLatitude);
  const longitude = coordinateOf(store.storeLongitude);
  if (latitude === 0 || longitude === 0) return null;
  const name = store.storeName ?? '';
  return { markerId: name, position: mapPosition(latitude, longitude), title: name };
}

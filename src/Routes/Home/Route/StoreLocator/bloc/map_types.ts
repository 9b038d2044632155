export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A store's pin: identified and titled by the store name. */
export interface StoreMarker {
  readonly markerId: string;
  readonly position: LatLng;
  readonly title: string;
}

/** Room kept free at the map's edges when the camera is fitted; the top more, below the app bar's rounded edge. */
export const MAP_FIT_PADDING = { top: 48, right: 32, bottom: 32, left: 32 } as const;

/** What the controller needs of the map on screen. */
export interface MapCameraController {
  /** Moves the camera at once (no animation) so that every position shows, inside MAP_FIT_PADDING. */
  fitToPositions(positions: readonly LatLng[]): void;
}

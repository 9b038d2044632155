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

/** What the controller needs of the map on screen. */
export interface MapCameraController {
  /** Centres the map on the position at once (no animation), keeping zoom, bearing and tilt. */
  moveCamera(center: LatLng): void;
}

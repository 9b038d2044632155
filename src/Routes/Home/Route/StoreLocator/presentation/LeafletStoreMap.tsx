import { divIcon, latLngBounds } from 'leaflet';
import { useEffect, useEffectEvent } from 'react';
import { MapContainer, Marker, Popup, TileLayer, useMap } from 'react-leaflet';

import { AppColors } from '@/CustomValues/AppTheme';
import { settings } from '@/CustomValues/settings';
import { MAP_FIT_PADDING, type MapCameraController } from '@/Routes/Home/Route/StoreLocator/bloc/map_types';
import { installLeafletStyles } from './leafletStyles';
import { STORE_MAP_START, type StoreMapProps } from './storeMapTypes';

installLeafletStyles();

const FIT_MAX_ZOOM = 15;

// Drawn inline, so the pins show even when no tile or picture can be fetched.
const PIN_WIDTH = 25;
const PIN_HEIGHT = 41;
const pin = divIcon({
  className: 'store-pin',
  html:
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 25 41" aria-hidden="true">` +
    `<path d="M12.5 0C5.6 0 0 5.6 0 12.5 0 21.9 12.5 41 12.5 41S25 21.9 25 12.5C25 5.6 19.4 0 12.5 0z" fill="${AppColors.red}"/>` +
    '<circle cx="12.5" cy="12.5" r="4.5" fill="#FFFFFF"/></svg>',
  iconSize: [PIN_WIDTH, PIN_HEIGHT],
  // The pin's point sits on the store; its popup opens above the pin's top.
  iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
  popupAnchor: [0, -PIN_HEIGHT],
});

/** Reports the created map once, after it is on screen (a new callback from a redraw is no new map). */
function MapCreated({ onMapCreated }: Pick<StoreMapProps, 'onMapCreated'>) {
  const map = useMap();
  const report = useEffectEvent((camera: MapCameraController) => onMapCreated(camera));
  useEffect(() => {
    const camera: MapCameraController = {
      fitToPositions: (positions) => {
        // A map already taken off the screen has no panes left to move.
        if (!map.getContainer().isConnected || positions.length === 0) return;
        map.fitBounds(latLngBounds(positions.map((p) => [p.latitude, p.longitude])), {
          paddingTopLeft: [MAP_FIT_PADDING.left, MAP_FIT_PADDING.top],
          paddingBottomRight: [MAP_FIT_PADDING.right, MAP_FIT_PADDING.bottom],
          // A store at the member's door would otherwise zoom in to single buildings.
          maxZoom: FIT_MAX_ZOOM,
          animate: false,
        });
      },
    };
    report(camera);
  }, [map]);
  return null;
}

/** Leaflet draws no bearing or tilt: the web map stays north up. */
export function LeafletStoreMap({ markers, height, onMapCreated }: StoreMapProps) {
  return (
    <MapContainer
      center={[STORE_MAP_START.center.latitude, STORE_MAP_START.center.longitude]}
      zoom={STORE_MAP_START.zoom}
      zoomControl
      scrollWheelZoom
      style={{ height, width: '100%' }}
    >
      <TileLayer
        url={settings.maps.tileUrl}
        attribution='&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors'
        referrerPolicy="strict-origin-when-cross-origin"
      />
      {markers.map((marker) => (
        // Pins of nearby stores overlap at this zoom, too close to be separate keyboard targets; the
        // list below offers every store, its distance and directions to keyboards and screen readers.
        <Marker
          key={marker.markerId}
          position={[marker.position.latitude, marker.position.longitude]}
          icon={pin}
          title={marker.title}
          keyboard={false}
        >
          <Popup>{marker.title}</Popup>
        </Marker>
      ))}
      <MapCreated onMapCreated={onMapCreated} />
    </MapContainer>
  );
}

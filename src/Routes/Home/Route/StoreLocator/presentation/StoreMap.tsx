import { useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import { MAP_FIT_PADDING } from '@/Routes/Home/Route/StoreLocator/bloc/map_types';
import { STORE_MAP_START, type StoreMapProps } from './storeMapTypes';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const TOP_CENTRE = { x: 0.5, y: 0 };

/** The store map on phones: Google Maps on Android, Apple Maps on iOS. */
export function StoreMap({ markers, height, onMapCreated }: StoreMapProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      testID="store-map"
      style={{ height, width: '100%' }}
      mapType="standard"
      initialCamera={{
        center: STORE_MAP_START.center,
        zoom: STORE_MAP_START.zoom,
        heading: STORE_MAP_START.bearing,
        pitch: STORE_MAP_START.tilt,
      }}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings={false}
      liteMode={false}
      onMapReady={() =>
        onMapCreated({
          fitToPositions: (positions) => map.current?.fitToCoordinates([...positions], { edgePadding: MAP_FIT_PADDING, animated: false }),
        })
      }
    >
      {markers.map((marker) => (
        <Marker
          key={marker.markerId}
          identifier={marker.markerId}
          coordinate={marker.position}
          title={marker.title}
          anchor={BOTTOM_CENTRE}
          calloutAnchor={TOP_CENTRE}
          opacity={1}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
        />
      ))}
    </MapView>
  );
}

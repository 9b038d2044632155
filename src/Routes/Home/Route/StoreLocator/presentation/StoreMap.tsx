/*
 * Shows the store map on phones, or a line of text when the build has no map. Either way
 * onMapCreated is called with a camera controller, which is what sets off the store request: the
 * device map calls it when ready, the replacement after mounting. Markers come in as props, while
 * camera moves go through the controller to the map's ref.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { useTexts } from '@/Core/i18n/texts';
import { nativeBuild } from '@/Core/platform/nativeBuild';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { MAP_FIT_PADDING, type MapCameraController } from '@/Routes/Home/Route/StoreLocator/bloc/map_types';
import { AppText } from '@/Widgets/AppText';
import { STORE_MAP_START, type StoreMapProps } from './storeMapTypes';

/**
 * Fractions of the pin's width and height, counted from its top left corner: x 0.5 with y 1 is the
 * middle of the bottom edge, the point that sits on the store.
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };
/**
 * The middle of the pin's top edge, so the callout opens above the pin and doesn't cover it.
 */
const TOP_CENTRE = { x: 0.5, y: 0 };

/** Phones draw the platform's map: there is no code to fetch ahead. */
export const preloadStoreMap = (): Promise<void> => Promise.resolve();

/** The store map on phones: Google Maps on Android, Apple Maps on iOS; a line in its place in a build without a map. */
export function StoreMap(props: StoreMapProps) {
  return nativeBuild().storeMap ? <DeviceMap {...props} /> : <MapUnavailable {...props} />;
}

// Without a map there is no camera to move; the list below still loads once, as after a map's creation.
const NO_CAMERA: MapCameraController = { fitToPositions: () => undefined };

function MapUnavailable({ height, onMapCreated }: StoreMapProps) {
  const t = useTexts();
  // Keeps the first render's callback, so the effect can run on mounting alone; a new callback
  // from a redraw doesn't ask for the stores again.
  const created = useRef(onMapCreated);
  useEffect(() => created.current(NO_CAMERA), []);
  return (
    <View testID="store-map" style={[styles.unavailable, { height }]}>
      <AppText variant="bodySmall" style={styles.unavailableText}>{t('stores.mapUnavailable')}</AppText>
    </View>
  );
}

/**
 * The initial camera sets the opening view only; later moves go through the controller, so a
 * redraw with new markers doesn't throw the member's own panning back to the start.
 */
function DeviceMap({ markers, height, onMapCreated }: StoreMapProps) {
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
          // The ref is null once the map is unmounted, so an answer arriving after the screen is
          // left moves nothing. The positions are copied because they are read-only here and
          // fitToCoordinates is typed for a mutable array.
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

const styles = StyleSheet.create({
  unavailable: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.lightGrey, padding: AppSpacing.l },
  unavailableText: { color: AppColors.black, textAlign: 'center' },
});

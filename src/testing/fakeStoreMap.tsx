import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { MapCameraController } from '@/Routes/Home/Route/StoreLocator/bloc/map_types';
import type { StoreMapProps } from '@/Routes/Home/Route/StoreLocator/presentation/storeMapTypes';
import { RecordingCamera } from '@/testing/fakeStoreLocatorRepo';

let reportCreated: ((controller: MapCameraController) => void) | null = null;

/** Stands in for the native map: draws its markers' titles; the test says when the map is created. */
export function StoreMap({ markers, height, onMapCreated }: StoreMapProps) {
  useEffect(() => {
    reportCreated = onMapCreated;
  }, [onMapCreated]);
  return (
    <View testID="store-map" style={{ height }}>
      {markers.map((marker) => (
        <Text key={marker.markerId}>{`marker ${marker.title}`}</Text>
      ))}
    </View>
  );
}

/** Nothing to fetch: the stand-in is in the test's bundle. */
export const preloadStoreMap = (): Promise<void> => Promise.resolve();

/** The drawn map reports its creation, with a camera that records its moves. */
export function createMap(camera: RecordingCamera = new RecordingCamera()): RecordingCamera {
  if (reportCreated === null) throw new Error('No store map is drawn');
  reportCreated(camera);
  return camera;
}

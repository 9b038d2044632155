import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/Core/Errors/errorMessage';
import { platform } from '@/Core/platform';
import { AppColors } from '@/CustomValues/AppTheme';
import { lazyPart } from '@/Widgets/LazyPart/lazyPart';
import type { StoreMapProps } from './storeMapTypes';

// Leaflet comes in its own chunk, fetched when the store locator first draws its map.
const LeafletStoreMap = lazyPart(
  () => import('./LeafletStoreMap').then((module) => module.LeafletStoreMap),
  <View testID="store-map-loading" style={{ flex: 1, backgroundColor: AppColors.lightGrey }} />,
);

/**
 * Fetches Leaflet's chunk ahead where the location is already allowed: there the store locator opens straight onto its
 * map. Elsewhere the member answers the permission pop-up first, or never opens the map. A failed fetch shows where the
 * map is drawn.
 */
export async function preloadStoreMap(): Promise<void> {
  try {
    if ((await platform('location').checkPermission()) === 'granted') await LeafletStoreMap.preload();
  } catch (error) {
    console.warn(`The map's code was not fetched ahead: ${errorMessage(error)}`);
  }
}

/** The store map in a browser: Leaflet, loaded on demand; the list below stays usable if it can't load. */
export function StoreMap(props: StoreMapProps) {
  return (
    <View style={[styles.box, { height: props.height }]}>
      <LeafletStoreMap {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden' } });

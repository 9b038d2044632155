import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/CustomValues/AppTheme';
import { lazyPart } from '@/Widgets/LazyPart/lazyPart';
import type { StoreMapProps } from './storeMapTypes';

// Leaflet comes in its own chunk, fetched when the store locator first draws its map.
const LeafletStoreMap = lazyPart(
  () => import('./LeafletStoreMap').then((module) => module.LeafletStoreMap),
  <View testID="store-map-loading" style={{ flex: 1, backgroundColor: AppColors.lightGrey }} />,
);

/** The store map in a browser: Leaflet, loaded on demand; the list below stays usable if it can't load. */
export function StoreMap(props: StoreMapProps) {
  return (
    <View style={[styles.box, { height: props.height }]}>
      <LeafletStoreMap {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden' } });

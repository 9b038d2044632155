import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/CustomValues/AppTheme';
import type { StoreMapProps } from './storeMapTypes';

// Leaflet comes in its own chunk, fetched when the store locator first draws its map.
const LeafletStoreMap = lazy(() => import('./LeafletStoreMap').then((module) => ({ default: module.LeafletStoreMap })));

/** The store map in a browser: Leaflet, loaded on demand. */
export function StoreMap(props: StoreMapProps) {
  return (
    <Suspense fallback={<View testID="store-map-loading" style={[styles.placeholder, { height: props.height }]} />}>
      <LeafletStoreMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ placeholder: { width: '100%', backgroundColor: AppColors.lightGrey } });

/*
 * Draws the store locator screen, with the map on top and the list beneath. Once the map reports
 * its camera, an event carrying that camera goes to the bloc, which locates the member, requests
 * the stores and moves the camera itself. Markers and stores come back through the bloc's state
 * and redraw the two parts.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useBloc } from '@/Core/bloc/BlocProvider';
import { useBlocState } from '@/Core/bloc/hooks';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { useScreenSize } from '@/Core/useScreenSize';
import { KeyboardSpace } from '@/Widgets/KeyboardSpace';
import { useBusyOverlay } from '@/Widgets/Spinner/useBusyOverlay';
import type { MapCameraController } from '@/Routes/Home/Route/StoreLocator/bloc/map_types';
import { StoreLocatorBloc } from '@/Routes/Home/Route/StoreLocator/bloc/store_locator_bloc';
import { StoreLocatorEvent } from '@/Routes/Home/Route/StoreLocator/bloc/store_locator_event';
import { StoreListTIle } from './StoreListTIle';
import { StoreLocator_viewModel } from '@/Routes/Home/Route/StoreLocator/ViewModel/StoreLocator_viewModel';
import { StoreMap } from './StoreMap';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { useTexts } from '@/Core/i18n/texts';

export { preloadStoreMap } from './StoreMap';

/**
 * Kept outside the component so that the overlay hook gets the same function on each redraw.
 */
const isLoading = (state: { readonly isLoading: boolean }) => state.isLoading;

/** The stores near the member: a map with a marker per store, and below it the list with directions. */
export function StoreLocator() {
  const t = useTexts();
  const context = useScreenContext();
  const bloc = useBloc(StoreLocatorBloc);
  // The two can differ in length: a store without a usable position is listed but has no marker,
  // and stores sharing a name share one marker.
  const { markers, storeList } = useBlocState(bloc);
  const screen = useScreenSize();
  // The initialiser form keeps one view model across redraws, shared by the tiles.
  const [viewModel] = useState(() => new StoreLocator_viewModel());
  useBusyOverlay(bloc, isLoading, context);

  // Each creation of the map asks for the stores again, after the map's first frame.
  const onMapCreated = useCallback(
    (mapController: MapCameraController) => {
      requestAnimationFrame(() => {
        // The screen can be left before the frame comes; without this check the member would be
        // located for a screen that is gone.
        if (context.mounted) void bloc.add(StoreLocatorEvent.getStoreList({ context, googleMapController: mapController }));
      });
    },
    [bloc, context],
  );

  return (
    // The map stays on screen, so the bar stays large.
    <InnerPageScaffold title={t('home.storeLocator')} context={context} collapsing={false}>
      {() => (
        <>
          <StoreMap markers={markers} height={screen.height / 4} onMapCreated={onMapCreated} />
          {storeList.length > 0 ? (
            <FlatList
              style={styles.list}
              data={storeList}
              keyExtractor={(store, index) => `${index}-${store.storeCode ?? ''}`}
              renderItem={({ item }) => <StoreListTIle store={item} viewModel={viewModel} />}
              ListFooterComponent={<KeyboardSpace extra={50} />}
            />
          ) : (
            <KeyboardSpace extra={50} />
          )}
        </>
      )}
    </InnerPageScaffold>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

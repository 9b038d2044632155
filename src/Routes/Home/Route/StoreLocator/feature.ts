import { AppEntities } from '@/Core/AppEntities/appEntites';
import { controller, type FeatureManifest } from '@/Core/di/FeatureManifest';
import { memberOnly } from '@/Core/navigation/MemberGate';
import { GetUserLocation } from '@/Helper/CurrentLocation/currentLocation';
import { textPacks } from '@/Core/i18n/catalogue/packs';
import { lazyPartsWithTexts } from '@/Widgets/LazyPart/lazyPart';
import { StoreLocatorBloc } from './bloc/store_locator_bloc';
import { StoreLocatorRepo } from './domain/store_locator_repo';
import { StoreLocatorRepoImpl } from './infrastructure/store_locator_repo_impl';

declare module '@/Core/navigation/routes' {
  interface AppRouteParams {
    '/storeLocatorRoute': undefined;
  }
}

/**
 * The store locator, a chunk of its own (the home fetches it ahead when idle). Its stores are asked for once its map is
 * made, so the map's code is fetched as soon as the screen's is in (where the location is allowed), not when the map is
 * first drawn.
 */
export const StoreLocator = lazyPartsWithTexts(textPacks.stores)(() =>
  import('./presentation/StoreLocator').then((m) => {
    void m.preloadStoreMap();
    return m.StoreLocator;
  }),
);

/** The stores on a map and in a list, with directions. */
export const storeLocatorFeature: FeatureManifest = {
  register: (registry) => registry.registerLazySingleton(StoreLocatorRepo, (r) => new StoreLocatorRepoImpl(r.get(AppEntities))),
  controllers: [controller(StoreLocatorBloc, 'factory', (r) => new StoreLocatorBloc(r.get(StoreLocatorRepo), new GetUserLocation()))],
  screens: [{ name: '/storeLocatorRoute', component: memberOnly(StoreLocator), link: { path: 'stores' } }],
};

import { AppEntities } from '@/Core/AppEntities/appEntites';
import { controller, type FeatureManifest } from '@/Core/di/FeatureManifest';
import { GetUserLocation } from '@/Helper/CurrentLocation/currentLocation';
import { appToasts } from '@/Helper/appToasts';
import { keepOfflineKeys } from '@/Helper/OfflineKeys';
import { HomeBloc } from './bloc/home_bloc';
import { HomeRepo } from './domain/home_repo';
import { ReloadVouchers } from './domain/reloadVouchers';
import { HomeRepoImpl } from './infrastructure/home_repo_impl';
import { homeDialogs } from './presentation/View/homeDialogs';
import { OrvantaHome } from './presentation/View/OrvantaHome';

declare module '@/Core/navigation/routes' {
  interface AppRouteParams {
    /** The home screen on its own, without the bottom navigation. */
    OrvantaHome: undefined;
  }
}

/** The home: the member's figures and cards, the membership code, the profile and log-out. */
export const homeFeature: FeatureManifest = {
  register: (registry) => registry.registerLazySingleton(HomeRepo, (r) => new HomeRepoImpl(r.get(AppEntities))),
  controllers: [
    controller(HomeBloc, 'factory', (r) => {
      const bloc = new HomeBloc(r.get(HomeRepo), new GetUserLocation(), homeDialogs, r.get(ReloadVouchers), appToasts);
      keepOfflineKeys(bloc);
      return bloc;
    }),
  ],
  // The first screen: in the first load, not a chunk of its own.
  screens: [{ name: 'OrvantaHome', component: OrvantaHome, link: { path: 'home/screen' } }],
};

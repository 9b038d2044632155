import { AppEntities } from '@/Core/AppEntities/appEntites';
import { controller, type FeatureManifest } from '@/Core/di/FeatureManifest';
import { memberOnly } from '@/Core/navigation/MemberGate';
import { textPacks } from '@/Core/i18n/catalogue/packs';
import { lazyPartsWithTexts } from '@/Widgets/LazyPart/lazyPart';
import { LoyalityBloc } from './bloc/loyality_bloc';
import { LoyalityRepo } from './domain/loyality_repo';
import { LoyalityRepoImpl } from './infrastructure/loyality_repo_impl';

declare module '@/Core/navigation/routes' {
  interface AppRouteParams {
    '/loyaltyPointsRoute': undefined;
  }
}

/** The points screen, a chunk of its own (the home fetches it ahead when idle). */
export const LoyaltyPoints = lazyPartsWithTexts(textPacks.loyalty)(() => import('./presentation/LoyaltyPoints').then((m) => m.LoyaltyPoints));

/** The points history of a period, earned or redeemed. */
export const loyaltyPointsFeature: FeatureManifest = {
  register: (registry) => registry.registerLazySingleton(LoyalityRepo, (r) => new LoyalityRepoImpl(r.get(AppEntities))),
  // The only controller kept as one instance by the registry itself: its history survives leaving the screen.
  controllers: [controller(LoyalityBloc, 'single', (r) => new LoyalityBloc(r.get(LoyalityRepo)))],
  screens: [{ name: '/loyaltyPointsRoute', component: memberOnly(LoyaltyPoints), link: { path: 'points' } }],
};

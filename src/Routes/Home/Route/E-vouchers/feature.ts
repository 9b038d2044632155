/*
 * Wires the voucher screen into the app: the repository is built from the registry's
 * `AppEntities`, the bloc from that repository, a figures listener and the app's toasts, and the
 * lazily imported screen sits behind the member gate. `register` supplies only `VoucherRepo`, so
 * the registry must already be able to give `MemberFiguresChanged` when a bloc is built.
 */
import { AppEntities } from '@/Core/AppEntities/appEntites';
import { controller, type FeatureManifest } from '@/Core/di/FeatureManifest';
import { memberOnly } from '@/Core/navigation/MemberGate';
import { appToasts } from '@/Helper/appToasts';
import { keepOfflineVouchers } from '@/Helper/OfflineVouchers';
import { textPacks } from '@/Core/i18n/catalogue/packs';
import { lazyPartsWithTexts } from '@/Widgets/LazyPart/lazyPart';
import { VouchersBloc } from './bloc/vouchers_bloc';
import { MemberFiguresChanged } from './domain/memberFiguresChanged';
import { VoucherRepo } from './domain/voucher_repo';
import { VoucherRepoImpl } from './infrastructure/voucher_repo_impl';

declare module '@/Core/navigation/routes' {
  // Merged into the app-wide route table by declaration merging; `undefined` marks a route that
  // takes no parameters.
  interface AppRouteParams {
    '/EVouchersRoute': undefined;
  }
}

/** The vouchers screen, a chunk of its own (the home fetches it ahead when idle). */
export const EVouchers = lazyPartsWithTexts(textPacks.vouchers)(() => import('./presentation/EVouchers').then((m) => m.EVouchers));

/** The member's vouchers and the redemption of points into a new one. */
export const eVouchersFeature: FeatureManifest = {
  register: (registry) => registry.registerLazySingleton(VoucherRepo, (r) => new VoucherRepoImpl(r.get(AppEntities))),
  controllers: [
    controller(VouchersBloc, 'factory', (r) => {
      const bloc = new VouchersBloc(r.get(VoucherRepo), r.get(MemberFiguresChanged), appToasts);
      // Receives the bloc before any screen does, while it still holds its initial state and no
      // event has been added.
      keepOfflineVouchers(bloc);
      return bloc;
    }),
  ],
  screens: [{ name: '/EVouchersRoute', component: memberOnly(EVouchers), link: { path: 'vouchers' } }],
};

import { AppEntities } from '@/Core/AppEntities/appEntites';
import { keepOfflineKeys } from '@/Helper/OfflineKeys';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeRepo } from '@/Routes/Home/domain/home_repo';
import { deviceLocator } from '@/Routes/Home/infrastructure/deviceLocator';
import { homeDialogs } from '@/Routes/Home/presentation/View/homeDialogs';
import { HomeRepoImpl } from '@/Routes/Home/infrastructure/home_repo_impl';
import { LoginBloc } from '@/Routes/Login/bloc/login_bloc';
import { AuthRepo } from '@/Routes/Login/domain/login_repo';
import { AuthRepoImpl } from '@/Routes/Login/infrastructure/home_repo_impl';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import { VoucherRepo } from '@/Routes/Home/Route/E-vouchers/domain/voucher_repo';
import { VoucherRepoImpl } from '@/Routes/Home/Route/E-vouchers/infrastructure/voucher_repo_impl';
import { LoyalityBloc } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_bloc';
import { LoyalityRepo } from '@/Routes/Home/Route/LoyaltyPoints/domain/loyality_repo';
import { LoyalityRepoImpl } from '@/Routes/Home/Route/LoyaltyPoints/infrastructure/loyality_repo_impl';
import { serviceRegistry, type ServiceRegistry } from './ServiceRegistry';

/** Fills the registry; nothing is built until it is looked up. */
export async function configureDependencies(registry: ServiceRegistry = serviceRegistry): Promise<void> {
  registry.registerFactory(AppEntities, () => new AppEntities());
  registry.registerLazySingleton(VoucherRepo, (r) => new VoucherRepoImpl(r.get(AppEntities)));
  registry.registerLazySingleton(LoyalityRepo, (r) => new LoyalityRepoImpl(r.get(AppEntities)));
  registry.registerLazySingleton(HomeRepo, (r) => new HomeRepoImpl(r.get(AppEntities)));
  // The only controller kept as one instance by the registry itself.
  registry.registerLazySingleton(LoyalityBloc, (r) => new LoyalityBloc(r.get(LoyalityRepo)));
  registry.registerLazySingleton(AuthRepo, (r) => new AuthRepoImpl(r.get(AppEntities)));
  registry.registerFactory(VouchersBloc, (r) => new VouchersBloc(r.get(VoucherRepo)));
  registry.registerFactory(HomeBloc, (r) => {
    const bloc = new HomeBloc(r.get(HomeRepo), deviceLocator, homeDialogs);
    keepOfflineKeys(bloc);
    return bloc;
  });
  registry.registerFactory(LoginBloc, (r) => {
    // Building the sign-in controller also brings the home repository's single instance into being.
    r.get(HomeRepo);
    return new LoginBloc(r.get(AuthRepo));
  });
}

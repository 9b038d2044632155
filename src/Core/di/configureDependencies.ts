import { AppEntities } from '@/Core/AppEntities/appEntites';
import { apiCallSurroundings } from '@/Helper/apiCallSurroundings';
import { keepOfflineKeys } from '@/Helper/OfflineKeys';
import { keepOfflineVouchers } from '@/Helper/OfflineVouchers';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeRepo } from '@/Routes/Home/domain/home_repo';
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
import { StoreLocatorBloc } from '@/Routes/Home/Route/StoreLocator/bloc/store_locator_bloc';
import { StoreLocatorRepo } from '@/Routes/Home/Route/StoreLocator/domain/store_locator_repo';
import { StoreLocatorRepoImpl } from '@/Routes/Home/Route/StoreLocator/infrastructure/store_locator_repo_impl';
import { GetUserLocation } from '@/Helper/CurrentLocation/currentLocation';
import { StoreReciptBloc } from '@/Routes/Home/Route/StoreReceipts/bloc/store_recipt_bloc';
import { StoreReceiptsRepo } from '@/Routes/Home/Route/StoreReceipts/domain/storeReceiptRepo';
import { StoreReceiptsRepoImpl } from '@/Routes/Home/Route/StoreReceipts/infrastructure/store_receipt_repo_impl';
import { serviceRegistry, type ServiceRegistry } from './ServiceRegistry';

/** Fills the registry; nothing is built until it is looked up. */
export async function configureDependencies(registry: ServiceRegistry = serviceRegistry): Promise<void> {
  registry.registerFactory(AppEntities, () => new AppEntities());
  registry.registerLazySingleton(VoucherRepo, (r) => new VoucherRepoImpl(r.get(AppEntities)));
  registry.registerLazySingleton(LoyalityRepo, (r) => new LoyalityRepoImpl(r.get(AppEntities)));
  registry.registerLazySingleton(HomeRepo, (r) => new HomeRepoImpl(r.get(AppEntities)));
  registry.registerLazySingleton(StoreLocatorRepo, (r) => new StoreLocatorRepoImpl(r.get(AppEntities)));
  // The only controller kept as one instance by the registry itself.
  registry.registerLazySingleton(LoyalityBloc, (r) => new LoyalityBloc(r.get(LoyalityRepo)));
  registry.registerLazySingleton(AuthRepo, (r) => new AuthRepoImpl(r.get(AppEntities)));
  registry.registerLazySingleton(StoreReceiptsRepo, (r) => new StoreReceiptsRepoImpl(r.get(AppEntities)));
  registry.registerFactory(VouchersBloc, (r) => {
    const bloc = new VouchersBloc(r.get(VoucherRepo));
    keepOfflineVouchers(bloc);
    return bloc;
  });
  registry.registerFactory(StoreLocatorBloc, (r) => new StoreLocatorBloc(r.get(StoreLocatorRepo), new GetUserLocation()));
  registry.registerFactory(HomeBloc, (r) => {
    const bloc = new HomeBloc(r.get(HomeRepo), new GetUserLocation(), homeDialogs);
    keepOfflineKeys(bloc);
    return bloc;
  });
  registry.registerFactory(StoreReciptBloc, (r) => new StoreReciptBloc(r.get(StoreReceiptsRepo), apiCallSurroundings));
  registry.registerFactory(LoginBloc, (r) => {
    // Building the sign-in controller also brings the home repository's single instance into being.
    r.get(HomeRepo);
    return new LoginBloc(r.get(AuthRepo));
  });
}

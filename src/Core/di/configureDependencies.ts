import { AppEntities } from '../AppEntities/appEntites';
import { keepOfflineKeys } from '../../Helper/OfflineKeys';
import { HomeBloc } from '../../Routes/Home/bloc/home_bloc';
import { HomeRepo } from '../../Routes/Home/domain/HomeRepo';
import { deviceLocator } from '../../Routes/Home/infrastructure/deviceLocator';
import { HomeRepoImpl } from '../../Routes/Home/infrastructure/HomeRepoImpl';
import { LoginBloc } from '../../Routes/Login/bloc/login_bloc';
import { AuthRepo } from '../../Routes/Login/domain/login_repo';
import { AuthRepoImpl } from '../../Routes/Login/infrastructure/home_repo_impl';
import { serviceRegistry, type ServiceRegistry } from './ServiceRegistry';

/** Fills the registry; nothing is built until it is looked up. */
export async function configureDependencies(registry: ServiceRegistry = serviceRegistry): Promise<void> {
  registry.registerFactory(AppEntities, () => new AppEntities());
  registry.registerLazySingleton(HomeRepo, (r) => new HomeRepoImpl(r.get(AppEntities)));
  registry.registerLazySingleton(AuthRepo, (r) => new AuthRepoImpl(r.get(AppEntities)));
  registry.registerFactory(HomeBloc, (r) => {
    const bloc = new HomeBloc(r.get(HomeRepo), deviceLocator);
    keepOfflineKeys(bloc);
    return bloc;
  });
  registry.registerFactory(LoginBloc, (r) => {
    // Building the sign-in controller also brings the home repository's single instance into being.
    r.get(HomeRepo);
    return new LoginBloc(r.get(AuthRepo));
  });
}

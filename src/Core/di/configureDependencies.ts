import { AppEntities } from '../AppEntities/appEntites';
import { LoginBloc } from '../../Routes/Login/bloc/login_bloc';
import { AuthRepo } from '../../Routes/Login/domain/login_repo';
import { AuthRepoImpl } from '../../Routes/Login/infrastructure/home_repo_impl';
import { serviceRegistry, type ServiceRegistry } from './ServiceRegistry';

/** Fills the registry; nothing is built until it is looked up. */
export async function configureDependencies(registry: ServiceRegistry = serviceRegistry): Promise<void> {
  registry.registerFactory(AppEntities, () => new AppEntities());
  registry.registerLazySingleton(AuthRepo, (r) => new AuthRepoImpl(r.get(AppEntities)));
  registry.registerFactory(LoginBloc, (r) => new LoginBloc(r.get(AuthRepo)));
}

import { AppEntities } from '../AppEntities/appEntites';
import { serviceRegistry, type ServiceRegistry } from './ServiceRegistry';

/** Fills the registry; nothing is built until it is looked up. */
export async function configureDependencies(registry: ServiceRegistry = serviceRegistry): Promise<void> {
  registry.registerFactory(AppEntities, () => new AppEntities());
}

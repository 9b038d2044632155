import { AppEntities } from '@/Core/AppEntities/appEntites';
import { features } from '@/features';
import { memberFiguresChanged, reloadVouchers } from '@/featureLinks';
import { ReloadVouchers } from '@/Routes/Home/domain/reloadVouchers';
import { MemberFiguresChanged } from '@/Routes/Home/Route/E-vouchers/domain/memberFiguresChanged';
import { registerFeatures, type FeatureManifest } from './FeatureManifest';
import { serviceRegistry, type ServiceRegistry } from './ServiceRegistry';

/** Fills the registry from the feature manifests; nothing is built until it is looked up. */
export async function configureDependencies(
  registry: ServiceRegistry = serviceRegistry,
  manifests: readonly FeatureManifest[] = features,
): Promise<void> {
  registry.registerFactory(AppEntities, () => new AppEntities());
  // What one feature tells another: interfaces of their own domains, implemented in the composition root.
  registry.registerLazySingleton(ReloadVouchers, () => reloadVouchers);
  registry.registerLazySingleton(MemberFiguresChanged, () => memberFiguresChanged);
  registerFeatures(registry, manifests);
}

import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeRepo } from '@/Routes/Home/domain/home_repo';
import { LoginBloc } from '@/Routes/Login/bloc/login_bloc';
import { AuthRepo } from '@/Routes/Login/domain/login_repo';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import { VoucherRepo } from '@/Routes/Home/Route/E-vouchers/domain/voucher_repo';
import { LoyalityBloc } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_bloc';
import { LoyalityRepo } from '@/Routes/Home/Route/LoyaltyPoints/domain/loyality_repo';
import { AppEntities } from '@/Core/AppEntities/appEntites';
import { configureDependencies } from '@/Core/di/configureDependencies';
import { providedControllers } from '@/Core/di/FeatureManifest';
import { ServiceRegistry, type Token } from '@/Core/di/ServiceRegistry';
import { features } from '@/features';
import { StoreLocatorBloc } from '@/Routes/Home/Route/StoreLocator/bloc/store_locator_bloc';
import { StoreLocatorRepo } from '@/Routes/Home/Route/StoreLocator/domain/store_locator_repo';
import { StoreReciptBloc } from '@/Routes/Home/Route/StoreReceipts/bloc/store_recipt_bloc';
import { StoreReceiptsRepo } from '@/Routes/Home/Route/StoreReceipts/domain/storeReceiptRepo';

describe('configureDependencies', () => {
  let registry: ServiceRegistry;
  beforeEach(async () => {
    registry = new ServiceRegistry();
    await configureDependencies(registry);
  });

  it('builds nothing at registration time', () => {
    expect(registry.isBuilt(HomeRepo)).toBe(false);
    expect(registry.isBuilt(AuthRepo)).toBe(false);
    expect(registry.isBuilt(VoucherRepo)).toBe(false);
    expect(registry.isBuilt(LoyalityRepo)).toBe(false);
    expect(registry.isBuilt(LoyalityBloc)).toBe(false);
    expect(registry.isBuilt(StoreLocatorRepo)).toBe(false);
  });

  it.each([
    ['AppEntities', AppEntities, 'factory'],
    ['HomeBloc', HomeBloc, 'factory'],
    ['LoginBloc', LoginBloc, 'factory'],
    ['StoreLocatorBloc', StoreLocatorBloc, 'factory'],
    ['StoreLocatorRepo', StoreLocatorRepo, 'single'],
    ['HomeRepo', HomeRepo, 'single'],
    ['AuthRepo', AuthRepo, 'single'],
    ['VouchersBloc', VouchersBloc, 'factory'],
    ['VoucherRepo', VoucherRepo, 'single'],
    ['LoyalityRepo', LoyalityRepo, 'single'],
    ['LoyalityBloc', LoyalityBloc, 'single'],
    ['StoreReceiptsRepo', StoreReceiptsRepo, 'single'],
    ['StoreReciptBloc', StoreReciptBloc, 'factory'],
  ] as const)('%s is a %s', (_name, token, kind) => {
    const first = registry.get<object>(token);
    const second = registry.get<object>(token);
    if (kind === 'factory') expect(first).not.toBe(second);
    else expect(first).toBe(second);
  });

  it('gives every key the name its class is written with, for the errors of a minified build', async () => {
    const keys: Token<unknown>[] = [];
    class RecordingRegistry extends ServiceRegistry {
      override registerFactory<T>(token: Token<T>, build: (registry: ServiceRegistry) => T): void {
        keys.push(token);
        super.registerFactory(token, build);
      }
      override registerLazySingleton<T>(token: Token<T>, build: (registry: ServiceRegistry) => T): void {
        keys.push(token);
        super.registerLazySingleton(token, build);
      }
    }
    await configureDependencies(new RecordingRegistry());
    expect(keys.length).toBeGreaterThanOrEqual(13);
    expect(keys.filter((key) => key.typeName !== key.name).map((key) => `${key.name} is called ${key.typeName}`)).toEqual([]);
  });

  it('the providers hand out the controllers outermost first, the single LoyalityBloc once more innermost', () => {
    expect(providedControllers(features).map((type) => type.typeName)).toEqual([
      'LoginBloc',
      'HomeBloc',
      'LoyalityBloc',
      'StoreLocatorBloc',
      'StoreReciptBloc',
      'VouchersBloc',
      'LoyalityBloc',
    ]);
  });

  it('building a LoginBloc brings the HomeRepo single instance into being', () => {
    expect(registry.isBuilt(HomeRepo)).toBe(false);
    registry.get(LoginBloc).close();
    expect(registry.isBuilt(HomeRepo)).toBe(true);
  });
});

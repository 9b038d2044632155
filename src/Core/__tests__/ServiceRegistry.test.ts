import { ServiceRegistry } from '@/Core/di/ServiceRegistry';

class Repo {
  static readonly typeName = 'Repo';
}
class Controller {
  static readonly typeName = 'Controller';
  constructor(readonly repo: Repo) {}
}

describe('ServiceRegistry', () => {
  it('builds a new object per lookup for a factory and one object for a lazy single instance', () => {
    const registry = new ServiceRegistry();
    let builds = 0;
    registry.registerLazySingleton(Repo, () => {
      builds += 1;
      return new Repo();
    });
    registry.registerFactory(Controller, (r) => new Controller(r.get(Repo)));
    expect(builds).toBe(0);
    const first = registry.get(Controller);
    const second = registry.get(Controller);
    expect(first).not.toBe(second);
    expect(first.repo).toBe(second.repo);
    expect(builds).toBe(1);
    expect(registry.isBuilt(Repo)).toBe(true);
  });

  it('names the missing type by its written name, which a minified build keeps', () => {
    expect(() => new ServiceRegistry().get(Repo)).toThrow('nothing is registered for Repo');
    // What a minifier leaves of a class: a one-letter name, the static typeName untouched.
    const minified = { a: class {
      static readonly typeName = 'HomeRepo';
    } }.a;
    expect(minified.name).toBe('a');
    expect(() => new ServiceRegistry().get(minified)).toThrow('nothing is registered for HomeRepo');
  });
});

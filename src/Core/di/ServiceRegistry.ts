/**
 * A registry key: the class itself (an abstract class for a repository interface), so it exists at run time.
 * It carries its name as written in `static readonly typeName`, because a minified build renames classes and
 * an error that names a missing registration or provider must still say which one.
 */
export type Token<T> = (abstract new (...args: never[]) => T) & { readonly typeName: string };

type Entry<T> =
  | { readonly kind: 'factory'; readonly build: (registry: ServiceRegistry) => T }
  | { readonly kind: 'lazySingleton'; readonly build: (registry: ServiceRegistry) => T; instance?: T };

export class ServiceRegistry {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();

  /** Every lookup builds a new object. */
  registerFactory<T>(token: Token<T>, build: (registry: ServiceRegistry) => T): void {
    this.entries.set(token, { kind: 'factory', build });
  }

  /** Built at the first lookup, the same object afterwards. */
  registerLazySingleton<T>(token: Token<T>, build: (registry: ServiceRegistry) => T): void {
    this.entries.set(token, { kind: 'lazySingleton', build });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** Whether a lazy single instance has been built yet. */
  isBuilt<T>(token: Token<T>): boolean {
    const entry = this.entries.get(token);
    return entry?.kind === 'lazySingleton' && entry.instance !== undefined;
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) {
      throw new Error(`ServiceRegistry: nothing is registered for ${token.typeName}`);
    }
    if (entry.kind === 'factory') {
      return entry.build(this);
    }
    if (entry.instance === undefined) {
      entry.instance = entry.build(this);
    }
    return entry.instance;
  }

  /** Forgets every registration; tests start from an empty registry. */
  reset(): void {
    this.entries.clear();
  }
}

export const serviceRegistry = new ServiceRegistry();

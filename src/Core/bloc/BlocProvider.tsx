import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { serviceRegistry, type Token } from '@/Core/di/ServiceRegistry';

interface Closable {
  close(): void;
}

interface ProviderLink {
  readonly token: Token<Closable>;
  readonly resolve: () => Closable;
  readonly parent: ProviderLink | null;
}

const ProviderChain = createContext<ProviderLink | null>(null);

/** Builds its controller once, on the first ask, and closes it at the end. */
class LazyInstance<T extends Closable> {
  private instance: T | null = null;

  constructor(private readonly build: () => T) {}

  get(): T {
    if (this.instance === null) this.instance = this.build();
    return this.instance;
  }

  close(): void {
    this.instance?.close();
    this.instance = null;
  }
}

interface LazyBlocProviderProps<T extends Closable> {
  readonly type: Token<T>;
  readonly children: ReactNode;
  /** Where the controller comes from; the app's registry unless a test gives its own. */
  readonly create?: () => T;
}

/**
 * Hands one controller to everything below it: asked for at its first lookup, kept for the
 * provider's life, closed when the provider goes away.
 */
export function LazyBlocProvider<T extends Closable>({ type, children, create }: LazyBlocProviderProps<T>) {
  const parent = useContext(ProviderChain);
  const [lazy] = useState(() => new LazyInstance<T>(create ?? (() => serviceRegistry.get(type))));
  const link = useMemo<ProviderLink>(() => ({ token: type, parent, resolve: () => lazy.get() }), [type, parent, lazy]);
  useEffect(() => () => lazy.close(), [lazy]);
  return <ProviderChain.Provider value={link}>{children}</ProviderChain.Provider>;
}

/** Finds the controller of the nearest provider of a type. */
export type BlocLookup = <T>(type: Token<T>) => T;

function lookupFrom(start: ProviderLink | null): BlocLookup {
  return <T,>(type: Token<T>): T => {
    for (let link = start; link !== null; link = link.parent) {
      if (link.token === type) return link.resolve() as T;
    }
    throw new Error(`No provider of ${type.typeName} above this component`);
  };
}

/** The controller of the nearest provider of that type. */
export function useBloc<T extends Closable>(type: Token<T>): T {
  return lookupFrom(useContext(ProviderChain))(type);
}

/** Looks controllers up from where the caller is drawn, later too (for a screen's context). */
export function useBlocLookup(): BlocLookup {
  return lookupFrom(useContext(ProviderChain));
}

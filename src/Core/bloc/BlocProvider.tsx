import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import { serviceRegistry, type Token } from '../di/ServiceRegistry';

interface Closable {
  close(): void;
}

interface ProviderLink {
  readonly token: Token<Closable>;
  readonly resolve: () => Closable;
  readonly parent: ProviderLink | null;
}

const ProviderChain = createContext<ProviderLink | null>(null);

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
  const instance = useRef<T | null>(null);
  const link = useRef<ProviderLink | null>(null);
  if (link.current === null || link.current.parent !== parent) {
    link.current = {
      token: type,
      parent,
      resolve: () => {
        if (instance.current === null) {
          instance.current = create ? create() : serviceRegistry.get(type);
        }
        return instance.current;
      },
    };
  }
  useEffect(
    () => () => {
      instance.current?.close();
      instance.current = null;
    },
    [],
  );
  return <ProviderChain.Provider value={link.current}>{children}</ProviderChain.Provider>;
}

/** The controller of the nearest provider of that type. */
export function useBloc<T extends Closable>(type: Token<T>): T {
  let link = useContext(ProviderChain);
  while (link !== null) {
    if (link.token === type) return link.resolve() as T;
    link = link.parent;
  }
  throw new Error(`useBloc: no provider of ${type.name} above this component`);
}

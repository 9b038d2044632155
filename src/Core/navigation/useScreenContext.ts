import { useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';

import { StackScreenContext, type ScreenContext } from './ScreenContext';

/** Lets a test or a host give its own context to the screens below it. */
export const ScreenContextOverride = createContext<ScreenContext | null>(null);

/** The context of the screen this component is drawn in. */
export function useScreenContext(): ScreenContext {
  const override = useContext(ScreenContextOverride);
  const route = useRoute();
  const ref = useRef<StackScreenContext | null>(null);
  if (ref.current === null) ref.current = new StackScreenContext(route.key);
  useEffect(() => {
    const context = ref.current;
    return () => context?.detach();
  }, []);
  return override ?? ref.current;
}

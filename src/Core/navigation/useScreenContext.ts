import { useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

import { useBlocLookup } from '@/Core/bloc/BlocProvider';
import { StackScreenContext, type ScreenContext } from './ScreenContext';

/** Lets a test or a host give its own context to the screens below it. */
export const ScreenContextOverride = createContext<ScreenContext | null>(null);

/** The context of the screen this component is drawn in. */
export function useScreenContext(): ScreenContext {
  const override = useContext(ScreenContextOverride);
  const route = useRoute();
  const lookup = useBlocLookup();
  const [context] = useState(() => new StackScreenContext(route.key, lookup));
  useEffect(() => () => context.detach(), [context]);
  return override ?? context;
}

/*
 * Gives a component one context object tied to its route's key and bloc lookup, kept for as long
 * as the component is mounted.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useBlocLookup } from '@/Core/bloc/BlocProvider';
import { StackScreenContext, type ScreenContext } from './ScreenContext';

/** The context of the screen this component is drawn in. */
export function useScreenContext(): ScreenContext {
  const route = useRoute();
  const lookup = useBlocLookup();
  // The lazy initialiser runs on mount, so redraws return the same object; a lookup that changes
  // later is not taken up.
  const [context] = useState(() => new StackScreenContext(route.key, lookup));
  useEffect(() => () => context.detach(), [context]);
  return context;
}

import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ScreenRoute } from './linking';
import type { RouteArgs } from './routes';

/**
 * Gives this screen's place to another route when `missing` is true: a page opened from its address alone
 * (a reload, a bookmark, a link) whose params the list before it handed over and that can't be had again.
 */
export function useFallBack<R extends ScreenRoute>(missing: boolean, name: R, ...args: RouteArgs<R>): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  // The route to go to is the one named when the screen opened; it goes there once.
  const target = useRef({ name, params: args[0] });
  const done = useRef(false);
  useEffect(() => {
    if (!missing || done.current) return;
    done.current = true;
    navigation.dispatch({ ...StackActions.replace(target.current.name, target.current.params), source: key });
  }, [missing, navigation, key]);
}

import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { Session } from '@/CustomValues/session';
import { appLinks, type ScreenRoute } from './linking';
import { RouteNames } from './routes';

/**
 * A screen for members only. Opened by a signed-out visitor (a link, a bookmark, a reload after log-out), it gives
 * its place to the sign-in screen, which opens it again once the visitor has signed in.
 */
export function memberOnly(Screen: ComponentType): ComponentType {
  function MemberOnly() {
    const route = useRoute();
    const navigation = useNavigation();
    const [signedIn, setSignedIn] = useState(false);
    useEffect(() => {
      let live = true;
      void Session.hasCustomerAndCompany().then((member) => {
        if (!live) return;
        if (member) {
          setSignedIn(true);
          return;
        }
        const next = appLinks().pathFor({ name: route.name as ScreenRoute, params: route.params });
        navigation.dispatch({ ...StackActions.replace(RouteNames.login, { next }), source: route.key });
      });
      return () => {
        live = false;
      };
    }, [navigation, route]);
    return signedIn ? <Screen /> : null;
  }
  MemberOnly.displayName = `MemberOnly(${Screen.displayName ?? Screen.name})`;
  return MemberOnly;
}

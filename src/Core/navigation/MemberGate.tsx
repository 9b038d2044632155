import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { Session } from '@/CustomValues/session';
import { useDrawnAhead } from './drawnAhead';
import { appLinks, type ScreenRoute } from './linking';
import { RouteNames } from './routes';

/**
 * A screen for members only. Opened by a signed-out visitor (a link, a bookmark, a reload after log-out), it gives
 * its place to the sign-in screen, which opens it again once the visitor has signed in. A screen drawn ahead (only ever
 * for a signed-in member) is drawn at once and kept while the session is checked again at its opening.
 */
export function memberOnly(Screen: ComponentType): ComponentType {
  function MemberOnly() {
    const route = useRoute();
    const navigation = useNavigation();
    const [signedIn, setSignedIn] = useState(false);
    const ahead = useDrawnAhead();
    const [drawnAhead] = useState(ahead);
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
    return signedIn || drawnAhead ? <Screen /> : null;
  }
  MemberOnly.displayName = `MemberOnly(${Screen.displayName ?? Screen.name})`;
  return MemberOnly;
}

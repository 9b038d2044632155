import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { CustomBottomNavigationBar } from '../Widgets/BottomNavigation/CustomBottomNavigationBar';

/** The first route: the home with the bottom navigation, signed in or not. */
export function Orvanta() {
  const [, setResumes] = useState(0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      // Coming back from the background redraws the tree; controllers and their states stay.
      if (status === 'active') setResumes((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);
  return <CustomBottomNavigationBar />;
}

/*
 * Pairs route names of the stack with the components that draw them, in a list built once as the
 * module loads, so the gallery is in it only when settings.gallery is truthy at that moment.
 */
import type { ComponentType } from 'react';

import { Orvanta } from '../../Routes/Orvanta';
import { CustomBottomNavigationBar } from '../../Widgets/BottomNavigation/CustomBottomNavigationBar';
import { settings } from '../../CustomValues/settings';
import { Gallery } from '../../Widgets/Gallery/Gallery';
import type { RouteName } from './routes';

/**
 * The overlay route is left out by type: an entry for it does not compile.
 */
type ScreenEntry = { readonly name: Exclude<RouteName, '__overlay'>; readonly component: ComponentType };

// Every screen reachable on the stack. Features add their screens here.
export const appScreens: readonly ScreenEntry[] = [
  { name: 'Orvanta', component: Orvanta },
  { name: 'customBottomRoute', component: CustomBottomNavigationBar },
  ...(settings.gallery ? [{ name: 'Gallery' as const, component: Gallery }] : []),
];

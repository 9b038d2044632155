import { registerRootComponent } from 'expo';

import { Main } from './main';

/** Registers the app's root component: on the phones at once, while the bundle runs. */
export function registerMain(): void {
  registerRootComponent(Main);
}

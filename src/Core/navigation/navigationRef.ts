import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppRoutes } from './routes';

// The app has one stack; "the topmost route" and "replace every route" act on it through this ref.
export const navigationRef = createNavigationContainerRef<AppRoutes>();

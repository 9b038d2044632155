import { createContext } from 'react';

import type { HomeCard } from '@/Core/di/FeatureManifest';

/** The cards other features add to the home, below its own; the composition root fills it from the manifests. */
export const HomeCardsContext = createContext<readonly HomeCard[]>([]);

import { featureScreens, type FeatureScreen } from '@/Core/di/FeatureManifest';
import { AppLinks } from '@/Core/navigation/linking';
import { settings } from '@/CustomValues/settings';
import { Orvanta } from '@/Routes/Orvanta';
import { textPacks } from '@/Core/i18n/catalogue/packs';
import { lazyPartsWithTexts } from '@/Widgets/LazyPart/lazyPart';
import { features } from './features';
import { HomeWithTabs } from './homeTabs';

const Gallery = lazyPartsWithTexts(textPacks.forms)(() => import('@/Widgets/Gallery/Gallery').then((m) => m.Gallery));

function OrvantaRoot() {
  return (
    <Orvanta>
      <HomeWithTabs />
    </Orvanta>
  );
}

// Every screen reachable on the stack, with its address: the shell's, then each feature's from its manifest. Only
// the home is in the first load; the features' other screens come in chunks of their own when first opened.
export const appScreens: readonly FeatureScreen[] = [
  { name: 'Orvanta', component: OrvantaRoot, link: { path: '' } },
  { name: 'customBottomRoute', component: HomeWithTabs, link: { path: 'home' } },
  ...featureScreens(features),
  ...(settings.gallery ? [{ name: 'Gallery' as const, component: Gallery, link: { path: 'gallery' } }] : []),
];

/** The addresses of every screen above. */
export const appLinks = new AppLinks(appScreens);

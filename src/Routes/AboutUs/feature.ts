import type { FeatureManifest } from '@/Core/di/FeatureManifest';
import { textPacks } from '@/Core/i18n/catalogue/packs';
import { lazyPartsWithTexts } from '@/Widgets/LazyPart/lazyPart';

declare module '@/Core/navigation/routes' {
  interface AppRouteParams {
    AboutUs: undefined;
    FAQList: undefined;
    PrivacyPolicy: undefined;
    TermsAndConditions: undefined;
  }
}

/** The feature's screens come with its texts. */
const aboutScreen = lazyPartsWithTexts(textPacks.about);

/** The about screen, also the home's third tab: a chunk of its own, fetched at the first tap. */
export const AboutUs = aboutScreen(() => import('./View/AboutUs').then((m) => m.AboutUs));

/** About the programme, the FAQ, the privacy policy and the terms. */
export const aboutUsFeature: FeatureManifest = {
  screens: [
    { name: 'AboutUs', component: AboutUs, link: { path: 'about' } },
    { name: 'FAQList', component: aboutScreen(() => import('./Routes/FAQ/FAQList').then((m) => m.FAQList)), link: { path: 'about/faq' } },
    { name: 'PrivacyPolicy', component: aboutScreen(() => import('./Routes/FAQ/PrivacyPolicy').then((m) => m.PrivacyPolicy)), link: { path: 'about/privacy' } },
    { name: 'TermsAndConditions', component: aboutScreen(() => import('./Routes/FAQ/T&C').then((m) => m.TermsAndConditions)), link: { path: 'about/terms' } },
  ],
};

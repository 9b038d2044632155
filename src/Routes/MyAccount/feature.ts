import type { FeatureManifest } from '@/Core/di/FeatureManifest';
import { memberOnly } from '@/Core/navigation/MemberGate';
import { textPacks } from '@/Core/i18n/catalogue/packs';
import { lazyPartsWithTexts } from '@/Widgets/LazyPart/lazyPart';

declare module '@/Core/navigation/routes' {
  interface AppRouteParams {
    MyAccount: undefined;
  }
}

/** The account screen, also the home's second tab: a chunk of its own, fetched at the first tap. */
export const MyAccount = lazyPartsWithTexts(textPacks.account, textPacks.forms)(() => import('./presentation/View/MyAccount').then((m) => m.MyAccount));

/** The member's profile, mobile-number change and account deletion; its controller is the home's. */
export const myAccountFeature: FeatureManifest = {
  screens: [{ name: 'MyAccount', component: memberOnly(MyAccount), link: { path: 'account' } }],
};

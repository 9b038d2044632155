import { AboutUs } from '@/Routes/AboutUs/View/AboutUs';
import { FAQList } from '@/Routes/AboutUs/Routes/FAQ/FAQList';
import { PrivacyPolicy } from '@/Routes/AboutUs/Routes/FAQ/PrivacyPolicy';
import { TermsAndConditions } from '@/Routes/AboutUs/Routes/FAQ/T&C';
import { AddGsm } from '@/Routes/Login/presentation/addGsm';
import { Login } from '@/Routes/Login/presentation/login';
import { OTPVerification } from '@/Routes/Login/presentation/OTPverification';
import { Register } from '@/Routes/Login/presentation/Registration';
import { OrvantaHome } from '@/Routes/Home/presentation/View/OrvantaHome';
import { MyAccount } from '@/Routes/MyAccount/presentation/View/MyAccount';
import { StoreLocator } from '@/Routes/Home/Route/StoreLocator/presentation/StoreLocator';
import { Orvanta } from '@/Routes/Orvanta';
import { NotAvailableYet } from '@/Routes/Placeholder/NotAvailableYet';
import { settings } from '@/CustomValues/settings';
import { Gallery } from '@/Widgets/Gallery/Gallery';
import type { ScreenEntry } from '@/Core/navigation/AppStack';
import { HomeWithTabs } from './homeTabs';

function OrvantaRoot() {
  return (
    <Orvanta>
      <HomeWithTabs />
    </Orvanta>
  );
}

// Every screen reachable on the stack. Features add their screens here.
export const appScreens: readonly ScreenEntry[] = [
  { name: 'Orvanta', component: OrvantaRoot },
  { name: 'customBottomRoute', component: HomeWithTabs },
  { name: '/loginRoute', component: Login },
  { name: 'Register', component: Register },
  { name: 'AddGsm', component: AddGsm },
  { name: 'OTPVerification', component: OTPVerification },
  { name: 'OrvantaHome', component: OrvantaHome },
  { name: 'MyAccount', component: MyAccount },
  // These features are not released yet; their cards lead here until they are.
  { name: '/loyaltyPointsRoute', component: NotAvailableYet },
  { name: '/EVouchersRoute', component: NotAvailableYet },
  { name: '/storeReceiptsRoute', component: NotAvailableYet },
  { name: '/storeLocatorRoute', component: StoreLocator },
  { name: 'AboutUs', component: AboutUs },
  { name: 'FAQList', component: FAQList },
  { name: 'PrivacyPolicy', component: PrivacyPolicy },
  { name: 'TermsAndConditions', component: TermsAndConditions },
  ...(settings.gallery ? [{ name: 'Gallery' as const, component: Gallery }] : []),
];

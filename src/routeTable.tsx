import { OrvantaHome } from '@/Routes/Home/presentation/View/OrvantaHome';
import { Orvanta } from '@/Routes/Orvanta';
import { settings } from '@/CustomValues/settings';
import type { ScreenEntry } from '@/Core/navigation/AppStack';
import { lazyPart } from '@/Widgets/LazyPart/lazyPart';
import { StoreReceiptsSkeleton } from '@/Routes/Home/Route/StoreReceipts/presentation/View/ReceiptsSkeleton';
import { AboutUs, HomeWithTabs, MyAccount } from './homeTabs';

// Only the home is in the first load; every other screen comes in its own chunk when it is first opened.
const FAQList = lazyPart(() => import('@/Routes/AboutUs/Routes/FAQ/FAQList').then((m) => m.FAQList));
const PrivacyPolicy = lazyPart(() => import('@/Routes/AboutUs/Routes/FAQ/PrivacyPolicy').then((m) => m.PrivacyPolicy));
const TermsAndConditions = lazyPart(() => import('@/Routes/AboutUs/Routes/FAQ/T&C').then((m) => m.TermsAndConditions));
const AddGsm = lazyPart(() => import('@/Routes/Login/presentation/addGsm').then((m) => m.AddGsm));
const Login = lazyPart(() => import('@/Routes/Login/presentation/login').then((m) => m.Login));
const OTPVerification = lazyPart(() => import('@/Routes/Login/presentation/OTPverification').then((m) => m.OTPVerification));
const Register = lazyPart(() => import('@/Routes/Login/presentation/Registration').then((m) => m.Register));
const StoreLocator = lazyPart(() => import('@/Routes/Home/Route/StoreLocator/presentation/StoreLocator').then((m) => m.StoreLocator));
const Gallery = lazyPart(() => import('@/Widgets/Gallery/Gallery').then((m) => m.Gallery));
const LoyaltyPoints = lazyPart(() => import('@/Routes/Home/Route/LoyaltyPoints/presentation/LoyaltyPoints').then((m) => m.LoyaltyPoints));
const EVouchers = lazyPart(() => import('@/Routes/Home/Route/E-vouchers/presentation/EVouchers').then((m) => m.EVouchers));

const StoreReceipts = lazyPart(
  () => import('@/Routes/Home/Route/StoreReceipts/presentation/View/StoreReceipts').then((m) => m.StoreReceipts),
  <StoreReceiptsSkeleton />,
);
const ReceiptDetails = lazyPart(() => import('@/Routes/Home/Route/StoreReceipts/presentation/View/ReceiptDetails').then((m) => m.ReceiptDetails));
const BillDetails = lazyPart(() => import('@/Routes/Home/Route/StoreReceipts/presentation/View/BillDetails').then((m) => m.BillDetails));
// The PDF page brings pdf.js with it in the web build.
const PDFViewerPage = lazyPart(() => import('@/Routes/Home/Route/StoreReceipts/presentation/View/pdfView').then((m) => m.PDFViewerPage));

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
  { name: '/loyaltyPointsRoute', component: LoyaltyPoints },
  { name: '/EVouchersRoute', component: EVouchers },
  { name: '/storeLocatorRoute', component: StoreLocator },
  { name: '/storeReceiptsRoute', component: StoreReceipts },
  { name: 'ReceiptDetails', component: ReceiptDetails },
  { name: 'BillDetails', component: BillDetails },
  { name: 'PDFViewerPage', component: PDFViewerPage },
  { name: 'AboutUs', component: AboutUs },
  { name: 'FAQList', component: FAQList },
  { name: 'PrivacyPolicy', component: PrivacyPolicy },
  { name: 'TermsAndConditions', component: TermsAndConditions },
  ...(settings.gallery ? [{ name: 'Gallery' as const, component: Gallery }] : []),
];

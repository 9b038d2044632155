import { OrvantaHome } from '@/Routes/Home/presentation/View/OrvantaHome';
import { Orvanta } from '@/Routes/Orvanta';
import { settings } from '@/CustomValues/settings';
import type { ScreenEntry } from '@/Core/navigation/AppStack';
import { AppLinks, type LinkEntry } from '@/Core/navigation/linking';
import { memberOnly } from '@/Core/navigation/MemberGate';
import { notInAddress, receiptLink, receiptsMonthLink, signInLink } from '@/Core/navigation/linkParams';
import { lazyPart } from '@/Widgets/LazyPart/lazyPart';
import { AboutUs, EVouchers, HomeWithTabs, LoyaltyPoints, MyAccount, StoreLocator, StoreReceipts } from './homeTabs';

// Only the home is in the first load; every other screen comes in its own chunk when it is first opened.
const FAQList = lazyPart(() => import('@/Routes/AboutUs/Routes/FAQ/FAQList').then((m) => m.FAQList));
const PrivacyPolicy = lazyPart(() => import('@/Routes/AboutUs/Routes/FAQ/PrivacyPolicy').then((m) => m.PrivacyPolicy));
const TermsAndConditions = lazyPart(() => import('@/Routes/AboutUs/Routes/FAQ/T&C').then((m) => m.TermsAndConditions));
const AddGsm = lazyPart(() => import('@/Routes/Login/presentation/addGsm').then((m) => m.AddGsm));
const Login = lazyPart(() => import('@/Routes/Login/presentation/login').then((m) => m.Login));
const OTPVerification = lazyPart(() => import('@/Routes/Login/presentation/OTPverification').then((m) => m.OTPVerification));
const Register = lazyPart(() => import('@/Routes/Login/presentation/Registration').then((m) => m.Register));
const Gallery = lazyPart(() => import('@/Widgets/Gallery/Gallery').then((m) => m.Gallery));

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

// Every screen reachable on the stack, with its address. Features add their screens here; screens for members only
// go through memberOnly, so a link opened while signed out leads through the sign-in to them.
export const appScreens: readonly (ScreenEntry & LinkEntry)[] = [
  { name: 'Orvanta', component: OrvantaRoot, link: { path: '' } },
  { name: 'customBottomRoute', component: HomeWithTabs, link: { path: 'home' } },
  { name: 'OrvantaHome', component: OrvantaHome, link: { path: 'home/screen' } },
  { name: '/loginRoute', component: Login, link: { path: 'sign-in', params: signInLink } },
  { name: 'Register', component: Register, link: { path: 'register' } },
  { name: 'AddGsm', component: AddGsm, link: { path: 'sign-in/mobile', params: notInAddress(), fallback: '/loginRoute' } },
  { name: 'OTPVerification', component: OTPVerification, link: { path: 'sign-in/code', params: notInAddress(), fallback: '/loginRoute' } },
  { name: 'MyAccount', component: memberOnly(MyAccount), link: { path: 'account' } },
  { name: '/loyaltyPointsRoute', component: memberOnly(LoyaltyPoints), link: { path: 'points' } },
  { name: '/EVouchersRoute', component: memberOnly(EVouchers), link: { path: 'vouchers' } },
  { name: '/storeLocatorRoute', component: memberOnly(StoreLocator), link: { path: 'stores' } },
  { name: '/storeReceiptsRoute', component: memberOnly(StoreReceipts), link: { path: 'receipts/:year(\\d{4})/:month(\\d{2})', params: receiptsMonthLink } },
  { name: 'ReceiptDetails', component: memberOnly(ReceiptDetails), link: { path: 'receipts/:id', params: receiptLink } },
  { name: 'BillDetails', component: memberOnly(BillDetails), link: { path: 'receipts/:id/bill', params: receiptLink } },
  { name: 'PDFViewerPage', component: memberOnly(PDFViewerPage), link: { path: 'receipts/:id/pdf', params: receiptLink } },
  { name: 'AboutUs', component: AboutUs, link: { path: 'about' } },
  { name: 'FAQList', component: FAQList, link: { path: 'about/faq' } },
  { name: 'PrivacyPolicy', component: PrivacyPolicy, link: { path: 'about/privacy' } },
  { name: 'TermsAndConditions', component: TermsAndConditions, link: { path: 'about/terms' } },
  ...(settings.gallery ? [{ name: 'Gallery' as const, component: Gallery, link: { path: 'gallery' } }] : []),
];

/** The addresses of every screen above. */
export const appLinks = new AppLinks(appScreens);

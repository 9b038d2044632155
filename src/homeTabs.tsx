import { useEffect } from 'react';

import { Images } from '@/Assets/images';
import { whenIdle } from '@/Core/whenIdle';
import { OrvantaHome } from '@/Routes/Home/presentation/View/OrvantaHome';
import { StoreReceiptsSkeleton } from '@/Routes/Home/Route/StoreReceipts/presentation/View/ReceiptsSkeleton';
import { CustomBottomNavigationBar, type BottomTab } from '@/Widgets/CustomBottomNavigationBar/CustomBottomNavigationBar';
import { lazyPart } from '@/Widgets/LazyPart/lazyPart';

// The other two tabs come in chunks of their own, fetched at the first tap (the route table opens them too).
export const MyAccount = lazyPart(() => import('@/Routes/MyAccount/presentation/View/MyAccount').then((m) => m.MyAccount));
export const AboutUs = lazyPart(() => import('@/Routes/AboutUs/View/AboutUs').then((m) => m.AboutUs));

// The screens of the home's cards (the route table opens them); "Promotions" opens the retailer's page instead.
export const LoyaltyPoints = lazyPart(() => import('@/Routes/Home/Route/LoyaltyPoints/presentation/LoyaltyPoints').then((m) => m.LoyaltyPoints));
export const EVouchers = lazyPart(() => import('@/Routes/Home/Route/E-vouchers/presentation/EVouchers').then((m) => m.EVouchers));
export const StoreReceipts = lazyPart(
  () => import('@/Routes/Home/Route/StoreReceipts/presentation/View/StoreReceipts').then((m) => m.StoreReceipts),
  <StoreReceiptsSkeleton />,
);
export const StoreLocator = lazyPart(() => import('@/Routes/Home/Route/StoreLocator/presentation/StoreLocator').then((m) => m.StoreLocator));
const cardScreens = [LoyaltyPoints, EVouchers, StoreReceipts, StoreLocator];

// The three tabs of the home; "My Account" needs a session.
export const homeTabs: readonly BottomTab[] = [
  { label: 'tabs.home', icon: Images.home, screen: OrvantaHome },
  { label: 'tabs.myAccount', icon: Images.myAccount, screen: MyAccount, needsSession: true },
  { label: 'tabs.aboutUs', icon: Images.aboutUs, screen: AboutUs },
];

/**
 * The home with the bottom navigation. Once it is drawn and the thread is idle, the card screens' chunks are fetched,
 * so that a card opens its screen at once, the screen's first request with it, as when it is opened again.
 */
export function HomeWithTabs() {
  useEffect(() => whenIdle(() => cardScreens.forEach((screen) => void screen.preload())), []);
  return <CustomBottomNavigationBar tabs={homeTabs} />;
}


import { useEffect } from 'react';

import { Images } from '@/Assets/images';
import { whenIdle } from '@/Core/whenIdle';
import { OrvantaHome } from '@/Routes/Home/presentation/View/OrvantaHome';
import { AboutUs } from '@/Routes/AboutUs/feature';
import { EVouchers } from '@/Routes/Home/Route/E-vouchers/feature';
import { LoyaltyPoints } from '@/Routes/Home/Route/LoyaltyPoints/feature';
import { StoreLocator } from '@/Routes/Home/Route/StoreLocator/feature';
import { StoreReceipts } from '@/Routes/Home/Route/StoreReceipts/feature';
import { MyAccount } from '@/Routes/MyAccount/feature';
import { CustomBottomNavigationBar, type BottomTab } from '@/Widgets/CustomBottomNavigationBar/CustomBottomNavigationBar';

// The screens of the home's cards (their manifests put them on the stack); "Promotions" opens the retailer's page instead.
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


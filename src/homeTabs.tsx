import { useEffect } from 'react';

import { fetchFontsAhead } from '@/Assets/fetchFontsAhead';
import { Images } from '@/Assets/images';
import { drawAhead } from '@/Core/navigation/drawnAhead';
import type { RouteWithoutParams } from '@/Core/navigation/routes';
import { whenSettled } from '@/Core/whenIdle';
import { Session } from '@/CustomValues/session';
import { OrvantaHome } from '@/Routes/Home/presentation/View/OrvantaHome';
import { AboutUs } from '@/Routes/AboutUs/feature';
import { EVouchers } from '@/Routes/Home/Route/E-vouchers/feature';
import { LoyaltyPoints } from '@/Routes/Home/Route/LoyaltyPoints/feature';
import { StoreLocator } from '@/Routes/Home/Route/StoreLocator/feature';
import { StoreReceipts } from '@/Routes/Home/Route/StoreReceipts/feature';
import { MyAccount } from '@/Routes/MyAccount/feature';
import type { LazyPart } from '@/Widgets/LazyPart/lazyPart';
import { CustomBottomNavigationBar, type BottomTab } from '@/Widgets/CustomBottomNavigationBar/CustomBottomNavigationBar';

// The screens of the home's cards (their manifests put them on the stack); "Promotions" opens the retailer's page instead.
const cardScreens: readonly { readonly route: RouteWithoutParams; readonly part: LazyPart<object> }[] = [
  { route: '/loyaltyPointsRoute', part: LoyaltyPoints },
  { route: '/EVouchersRoute', part: EVouchers },
  { route: '/storeReceiptsRoute', part: StoreReceipts },
  { route: '/storeLocatorRoute', part: StoreLocator },
];

// The three tabs of the home; "My Account" needs a session.
export const homeTabs: readonly BottomTab[] = [
  { label: 'tabs.home', icon: Images.home, screen: OrvantaHome },
  { label: 'tabs.myAccount', icon: Images.myAccount, screen: MyAccount, needsSession: true },
  { label: 'tabs.aboutUs', icon: Images.aboutUs, screen: AboutUs },
];

/**
 * Once the start-up has settled, the fonts the home does not use and the card screens' chunks are fetched; for a
 * signed-in member each screen is then drawn ahead, hidden, so that a card shows its screen at once and the screen's
 * first request goes as it is shown (a visitor's cards lead to the sign-in screen instead). Each step is a warm-up of
 * its own, so each runs in a short task; a card tapped before then opens its screen as usual.
 */
function prepareCardScreens(): () => void {
  const cancels = [
    whenSettled(fetchFontsAhead),
    ...cardScreens.map(({ route, part }) =>
      whenSettled(() => {
        void part.preload().then(async () => {
          if (await Session.hasCustomerAndCompany()) cancels.push(whenSettled(() => drawAhead(route)));
        });
      }),
    ),
  ];
  return () => {
    for (const cancel of cancels) cancel();
  };
}

/** The home with the bottom navigation, which prepares its cards' screens once the start-up has settled. */
export function HomeWithTabs() {
  useEffect(() => prepareCardScreens(), []);
  return <CustomBottomNavigationBar tabs={homeTabs} />;
}

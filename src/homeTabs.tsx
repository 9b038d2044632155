import { Images } from '@/Assets/images';
import { OrvantaHome } from '@/Routes/Home/presentation/View/OrvantaHome';
import { CustomBottomNavigationBar, type BottomTab } from '@/Widgets/CustomBottomNavigationBar/CustomBottomNavigationBar';
import { lazyPart } from '@/Widgets/LazyPart/lazyPart';

// The other two tabs come in chunks of their own, fetched at the first tap (the route table opens them too).
export const MyAccount = lazyPart(() => import('@/Routes/MyAccount/presentation/View/MyAccount').then((m) => m.MyAccount));
export const AboutUs = lazyPart(() => import('@/Routes/AboutUs/View/AboutUs').then((m) => m.AboutUs));

// The three tabs of the home; "My Account" needs a session.
export const homeTabs: readonly BottomTab[] = [
  { label: 'tabs.home', icon: Images.home, screen: OrvantaHome },
  { label: 'tabs.myAccount', icon: Images.myAccount, screen: MyAccount, needsSession: true },
  { label: 'tabs.aboutUs', icon: Images.aboutUs, screen: AboutUs },
];

/** The home with the bottom navigation. */
export function HomeWithTabs() {
  return <CustomBottomNavigationBar tabs={homeTabs} />;
}


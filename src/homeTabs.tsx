import { Images } from '@/Assets/images';
import { AboutUs } from '@/Routes/AboutUs/View/AboutUs';
import { OrvantaHome } from '@/Routes/Home/presentation/View/OrvantaHome';
import { MyAccount } from '@/Routes/MyAccount/presentation/View/MyAccount';
import { CustomBottomNavigationBar, type BottomTab } from '@/Widgets/CustomBottomNavigationBar/CustomBottomNavigationBar';

// The three tabs of the home; "My Account" needs a session.
export const homeTabs: readonly BottomTab[] = [
  { label: 'Home', icon: Images.home, screen: OrvantaHome },
  { label: 'My Account', icon: Images.myAccount, screen: MyAccount, needsSession: true },
  { label: 'About Us', icon: Images.aboutUs, screen: AboutUs },
];

/** The home with the bottom navigation. */
export function HomeWithTabs() {
  return <CustomBottomNavigationBar tabs={homeTabs} />;
}


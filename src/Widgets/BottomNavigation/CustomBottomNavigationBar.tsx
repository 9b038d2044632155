/*
 * Shows one of three screens above a row of tabs and keeps the selected position as its only
 * state. A tap goes through onItemTapped, which for the account tab first looks up two stored
 * values and opens the sign-in route when either is not valid. The tab list is built once at
 * module level, and both the screen and the tab row read it through goToScreen.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../Assets/images';
import { RouteNames } from '../../Core/navigation/routes';
import { useScreenContext } from '../../Core/navigation/useScreenContext';
import { AppColors } from '../../CustomValues/AppTheme';
import { SharedPreferenceKey, StoredKeys } from '../../CustomValues/SharedPreferenceKey';
import { HelperFunctions } from '../../Helper/HelperFunctions';
import { setUpForBottomNavigation } from '../../Helper/NotificationServices/setUpForBottomNavigation';
import { AboutUs } from '../../Routes/AboutUs/presentation/AboutUs';
import { OrvantaHome } from '../../Routes/Home/presentation/View/OrvantaHome';
import { MyAccount } from '../../Routes/MyAccount/presentation/View/MyAccount';

interface Tab {
  readonly label: 'Home' | 'My Account' | 'About Us';
  readonly icon: ImageSourcePropType;
  readonly screen: ComponentType;
}

/**
 * Position of the account tab in the list built by goToScreen. The two must change together: if
 * the tabs are reordered, the sign-in check would guard a different one.
 */
const MY_ACCOUNT = 1;

// Built on first use and shared by every bottom navigation of the run.
let tabs: readonly Tab[] | null = null;
/**
 * The screen components are read on the first call, not while this module loads, so an import
 * cycle through one of the screens can still resolve. Later calls return the same array.
 */
function goToScreen(): readonly Tab[] {
  tabs ??= [
    { label: 'Home', icon: Images.home, screen: OrvantaHome },
    { label: 'My Account', icon: Images.myAccount, screen: MyAccount },
    { label: 'About Us', icon: Images.aboutUs, screen: AboutUs },
  ];
  return tabs;
}

/**
 * Both stored values must pass the check; a customer id without a company code counts as signed
 * out.
 */
async function isSignedIn(): Promise<boolean> {
  const customerId = await SharedPreferenceKey.getString(StoredKeys.customerId);
  const compCode = await SharedPreferenceKey.getString(StoredKeys.compCode);
  return HelperFunctions.isStringValid(customerId) && HelperFunctions.isStringValid(compCode);
}

/** The home with its three tabs; only the selected tab's screen is drawn, so it starts afresh each time. */
export function CustomBottomNavigationBar() {
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Runs after the first render, and again whenever useScreenContext returns a different object.
  useEffect(() => {
    setUpForBottomNavigation(context);
  }, [context]);
  // The stored values are read afresh on each account tap, so a sign-in or sign-out since the last
  // tap is noticed. For the other tabs the && stops at the first test, and the index changes
  // without waiting. When signed out the index is left alone, so the earlier tab is still selected
  // after coming back from the sign-in route.
  const onItemTapped = async (tapped: number): Promise<void> => {
    if (tapped === MY_ACCOUNT && !(await isSignedIn())) {
      context.push(RouteNames.login);
      return;
    }
    setIndex(tapped);
  };
  // The index comes only from positions in the same list, so the fallback mainly satisfies the
  // type of an indexed read. Each tab has its own component type, which makes React unmount the
  // old screen on a change.
  const Screen = goToScreen()[index]?.screen ?? OrvantaHome;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <Screen />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {goToScreen().map((tab, i) => (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={i === index}
            onPress={() => void onItemTapped(i)}
            style={styles.tab}
          >
            <Image source={tab.icon} style={[styles.icon, { tintColor: i === index ? AppColors.gold : AppColors.grey }]} />
            <Text style={[styles.label, i === index && styles.selected]}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightGrey,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 4 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { color: AppColors.grey, fontFamily: 'Roboto', fontSize: 12 },
  selected: { color: AppColors.gold },
});

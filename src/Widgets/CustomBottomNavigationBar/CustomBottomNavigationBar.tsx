/*
 * Shows the selected tab's screen above a tab row, for whatever list of tabs the caller passes in.
 * The selected position is the only state. A tap on a tab that needs a session first awaits the
 * session check and either opens the sign-in route or moves the selection; other taps move it
 * directly. The push set-up runs beside this in an effect tied to the screen context.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlainKey } from '@/Core/i18n/catalogue/messages';
import { useTexts } from '@/Core/i18n/texts';
import { RouteNames } from '@/Core/navigation/routes';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { whenSettled } from '@/Core/whenIdle';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { Session } from '@/CustomValues/session';
import { setUpForBottomNavigation } from '@/Helper/NotificationServices/setUpForBottomNavigation';
import { AppText } from '@/Widgets/AppText';
import { TintedIcon } from '@/Widgets/TintedIcon/TintedIcon';

/**
 * The label also serves as the React key in the tab row, so two tabs in one list must not share
 * it. The list order decides the positions, and the first tab is the one shown at the start.
 */
export interface BottomTab {
  /** The tab's label in the catalogue. */
  readonly label: PlainKey;
  readonly icon: ImageSourcePropType;
  readonly screen: ComponentType;
  /** Without a session a tap opens the sign-in screen instead. */
  readonly needsSession?: boolean;
}

const TAB_ICON_SIZE = 24;

/** The home with its tabs; only the selected tab's screen is drawn, so it starts afresh each time. */
export function CustomBottomNavigationBar({ tabs }: { readonly tabs: readonly BottomTab[] }) {
  // The push set-up effect depends on this object, so a different context schedules the set-up
  // again.
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  const t = useTexts();
  const [index, setIndex] = useState(0);
  // The push set-up waits until the start-up has settled: nothing on the first screen needs it.
  useEffect(() => whenSettled(() => setUpForBottomNavigation(context)), [context]);
  // The session is checked on each tap and not remembered, so a sign-in or sign-out in between
  // takes effect at the next tap. A missing needsSession counts as false. When the check fails the
  // index does not change, and the former tab is still selected on return from the sign-in route.
  const onItemTapped = async (tapped: number): Promise<void> => {
    if (tabs[tapped]?.needsSession === true && !(await Session.hasCustomerAndCompany())) {
      context.push(RouteNames.login);
      return;
    }
    setIndex(tapped);
  };
  // If the caller later passes a shorter list, the index may point past its end; the first tab's
  // screen is then drawn. With an empty list both reads give undefined, and the content area stays
  // empty.
  const Screen = tabs[index]?.screen ?? tabs[0]?.screen;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {Screen ? <Screen /> : null}
      </View>
      <View role="navigation" style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <View role="tablist" style={styles.tabs}>
          {tabs.map((tab, i) => (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityLabel={t(tab.label)}
              aria-selected={i === index}
              onPress={() => void onItemTapped(i)}
              style={styles.tab}
            >
              <TintedIcon source={tab.icon} size={TAB_ICON_SIZE} color={i === index ? AppColors.gold : AppColors.grey} />
              <AppText variant="caption" style={[styles.label, i === index && styles.selected]}>{t(tab.label)}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The selected label uses goldText while the selected icon uses gold, so changing the highlight
 * colour means changing both places.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightGrey,
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: AppSpacing.s, gap: AppSpacing.xs },
  label: { color: AppColors.grey },
  selected: { color: AppColors.goldText },
});

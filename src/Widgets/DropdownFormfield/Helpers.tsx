/*
 * Turns a map of names and icons into dropdown menu items, with the name as both value and visible
 * text. The divider is part of an item's child, so it takes its space from the fixed item height
 * and adds nothing to the menu's layout.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import type { DropdownMenuItem } from './DropdownMenu';

/** One menu item per entry, in order, each but the last followed by a divider line. */
export function addDividersAfterItems(items: ReadonlyMap<string, ImageSourcePropType>): DropdownMenuItem[] {
  // The array gives the length needed to spot the last entry: with three entries, indexes 0 and 1
  // get a divider and 2 does not. An empty map gives an empty list.
  const entries = [...items.entries()];
  return entries.map(([name, icon], index) => ({
    value: name,
    child: (
      <View style={styles.item}>
        <View style={styles.row}>
          <Image source={icon} style={styles.icon} tintColor={AppColors.black} resizeMode="contain" />
          <View style={styles.gap} />
          <AppText variant="body" numberOfLines={3} style={styles.name}>
            {name}
          </AppText>
        </View>
        {index < entries.length - 1 ? (
          <>
            <View style={styles.gap2} />
            <View testID="dropdown-divider" style={styles.divider} />
          </>
        ) : null}
      </View>
    ),
  }));
}

const styles = StyleSheet.create({
  item: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  gap: { width: AppSpacing.sPlus },
  name: { color: AppColors.black },
  gap2: { height: AppSpacing.xxs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
});

import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../CustomValues/AppTheme';

const TABS = ['Home', 'My Account', 'About Us'] as const;

/** The home with its three tabs. */
export function CustomBottomNavigationBar() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.fill}>
      <View style={styles.fill} />
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => setIndex(i)}
            style={styles.tab}
          >
            <Text style={[styles.label, i === index && styles.selected]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: AppColors.lightGrey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { color: AppColors.grey, fontSize: 12 },
  selected: { color: AppColors.gold },
});

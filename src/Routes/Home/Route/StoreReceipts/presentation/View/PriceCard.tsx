/*
 * Lays out a label and a value at opposite ends of one row. Both arrive as ready strings, so
 * translation and the fallback for a missing figure stay with the caller; either may wrap to five
 * lines.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';

/** One label/value row of a receipt's totals. */
export function PriceCard({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.row}>
      <AppText variant="bodySmall" numberOfLines={5} style={styles.text}>
        {label}
      </AppText>
      <AppText variant="bodySmall" numberOfLines={5} style={styles.text}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: AppSpacing.xs },
  text: { color: AppColors.slateGrey },
});

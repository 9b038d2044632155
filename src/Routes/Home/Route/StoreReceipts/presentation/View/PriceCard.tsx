import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';

/** One label/value row of a receipt's totals. */
export function PriceCard({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={5} style={styles.text}>
        {label}
      </Text>
      <Text numberOfLines={5} style={styles.text}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: AppSpacing.xs },
  text: { ...typeStyle('bodySmall'), color: AppColors.slateGrey },
});

import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';
import { numberText } from '@/Helper/numberText';
import type { LoyalityListData } from '@/Routes/Home/Route/LoyaltyPoints/domain/models/loyality_point_model';
import { historyDate } from '@/Routes/Home/Route/LoyaltyPoints/presentation/loyaltyPointsFormat';
import { endTextAlign } from '@/Core/i18n/languages';
import { useLanguage, useTexts } from '@/Core/i18n/texts';

/** One bill that earned points, or one redemption: earned and redeemed rows look the same. */
export function LoyaltyPointsListTile({ entry }: { readonly entry: LoyalityListData }) {
  const t = useTexts();
  const language = useLanguage();
  return (
    <View style={styles.row} testID="history-row">
      <View style={styles.left}>
        <Text style={styles.date}>{historyDate(entry.ltcDt)}</Text>
        <Text style={styles.bill}>{t('loyalty.billNo', { number: numberText(entry.ltcNo) })}</Text>
        <Text numberOfLines={4} style={styles.store}>
          {entry.divnName ?? ''}
        </Text>
      </View>
      <Text style={[styles.points, { textAlign: endTextAlign(language) }]}>{numberText(entry.point, '0')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.m, paddingHorizontal: AppSpacing.xs, gap: AppSpacing.m },
  left: { flex: 1, gap: AppSpacing.xxs },
  date: { color: AppColors.black, ...typeStyle('body', 'semiBold') },
  bill: { color: AppColors.black, ...typeStyle('bodySmall') },
  store: { color: AppColors.grey, ...typeStyle('caption') },
  points: { color: AppColors.goldText, ...typeStyle('title', 'bold') },
});

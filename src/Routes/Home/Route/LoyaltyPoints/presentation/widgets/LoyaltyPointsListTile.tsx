/*
 * Draws one row of the points history, with the date, bill number and store on one side and the
 * points on the other. Every field of an entry may be null, so each passes through a fallback or a
 * formatter before it is shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { numberText } from '@/Helper/numberText';
import type { LoyalityListData } from '@/Routes/Home/Route/LoyaltyPoints/domain/models/loyality_point_model';
import { historyDate } from '@/Routes/Home/Route/LoyaltyPoints/presentation/loyaltyPointsFormat';
import { endTextAlign } from '@/Core/i18n/languages';
import { useLanguage, useTexts } from '@/Core/i18n/texts';
import { AppText } from '@/Widgets/AppText';

/** One bill that earned points, or one redemption: earned and redeemed rows look the same. */
export function LoyaltyPointsListTile({ entry }: { readonly entry: LoyalityListData }) {
  const t = useTexts();
  // Needed for the points' alignment, which follows the end side of the language shown.
  const language = useLanguage();
  // An entry without date, store or points still gives a row: the first two are blank and the
  // points read "0".
  return (
    <View style={styles.row} testID="history-row">
      <View style={styles.left}>
        <AppText variant="body" weight="semiBold" style={styles.date}>{historyDate(entry.ltcDt)}</AppText>
        <AppText variant="bodySmall" style={styles.bill}>{t('loyalty.billNo', { number: numberText(entry.ltcNo) })}</AppText>
        <AppText variant="caption" numberOfLines={4} style={styles.store}>
          {entry.divnName ?? ''}
        </AppText>
      </View>
      <AppText variant="title" weight="bold" style={[styles.points, { textAlign: endTextAlign(language) }]}>{numberText(entry.point, '0')}</AppText>
    </View>
  );
}

/**
 * The left column takes the remaining width, so a long store name wraps, up to four lines, beside
 * the points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.m, paddingHorizontal: AppSpacing.xs, gap: AppSpacing.m },
  left: { flex: 1, gap: AppSpacing.xxs },
  date: { color: AppColors.black },
  bill: { color: AppColors.black },
  store: { color: AppColors.grey },
  points: { color: AppColors.goldText },
});

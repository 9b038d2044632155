/*
 * Draws one past transaction as a row with a fixed picture and caption, so just the date and the
 * description differ between rows. It takes the record as it comes from the model, without a step
 * like voucherTexts in between.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/Assets/images';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import type { TxnDtl } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';
import { ACTIVE_VOUCHER_CREAM } from './DiscountVoucherListTile';
import { useTexts } from '@/Core/i18n/texts';
import { AppText } from '@/Widgets/AppText';

/** One voucher transaction; it does nothing on tap. */
export function TransactionTile({ transaction }: { readonly transaction: TxnDtl }) {
  const t = useTexts();
  // The '0' replaces null and undefined; an empty string passes through and leaves its line blank.
  // The date is shown as the record holds it, with no formatting here.
  return (
    <View style={styles.row} testID="transaction-row">
      <Image source={Images.checkList} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <AppText variant="bodySmall" weight="medium" style={styles.caption}>{t('vouchers.redeemVoucher')}</AppText>
        <AppText variant="bodySmall" weight="bold" style={styles.date}>{transaction.billDt ?? '0'}</AppText>
        <AppText variant="footnote" style={styles.description}>{transaction.txnDesc ?? '0'}</AppText>
      </View>
    </View>
  );
}

/**
 * The flexible texts column keeps a long description wrapping beside the picture instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.mPlus, padding: AppSpacing.mPlus, borderRadius: 10, backgroundColor: ACTIVE_VOUCHER_CREAM },
  picture: { width: 36, height: 36 },
  texts: { flex: 1, gap: AppSpacing.xxs },
  caption: { color: AppColors.black },
  date: { color: AppColors.black },
  description: { color: AppColors.darkSlateGrey },
});

import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/Assets/images';
import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';
import type { TxnDtl } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';
import { ACTIVE_VOUCHER_CREAM } from './DiscountVoucherListTile';
import { useTexts } from '@/Core/i18n/texts';

/** One voucher transaction; it does nothing on tap. */
export function TransactionTile({ transaction }: { readonly transaction: TxnDtl }) {
  const t = useTexts();
  return (
    <View style={styles.row} testID="transaction-row">
      <Image source={Images.checkList} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={styles.caption}>{t('vouchers.redeemVoucher')}</Text>
        <Text style={styles.date}>{transaction.billDt ?? '0'}</Text>
        <Text style={styles.description}>{transaction.txnDesc ?? '0'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.mPlus, padding: AppSpacing.mPlus, borderRadius: 10, backgroundColor: ACTIVE_VOUCHER_CREAM },
  picture: { width: 36, height: 36 },
  texts: { flex: 1, gap: AppSpacing.xxs },
  caption: { color: AppColors.black, ...typeStyle('bodySmall', 'medium') },
  date: { color: AppColors.black, ...typeStyle('bodySmall', 'bold') },
  description: { color: AppColors.darkSlateGrey, ...typeStyle('footnote') },
});

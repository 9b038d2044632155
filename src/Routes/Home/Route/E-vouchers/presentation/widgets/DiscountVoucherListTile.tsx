import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/Assets/images';
import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';
import { isActiveVoucher } from '@/Helper/voucherRules';
import { useTexts } from '@/Core/i18n/texts';

export const ACTIVE_VOUCHER_CREAM = AppColors.voucherCream;
const INACTIVE_VOUCHER_GREY = AppColors.voucherGrey;

interface Props {
  readonly amount: string;
  readonly redeemDate: string;
  readonly expStatus: string;
  readonly usedStatus: string;
}

/** A voucher as a ticket: cream while it can be used, grey once used or expired. */
export function DiscountVoucherListTile({ amount, redeemDate, expStatus, usedStatus }: Props) {
  const t = useTexts();
  const background = isActiveVoucher(usedStatus, expStatus) ? ACTIVE_VOUCHER_CREAM : INACTIVE_VOUCHER_GREY;
  return (
    <View style={[styles.ticket, { backgroundColor: background }]} testID="voucher-row">
      <Image source={Images.voucher} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.perforation}>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={styles.dots} />
        <View style={[styles.notch, styles.notchBottom]} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.caption}>{t('vouchers.equivalent')}</Text>
        <Text style={styles.amount}>{t('offline.voucherAmount', { amount })}</Text>
      </View>
      <Text style={styles.date}>{redeemDate}</Text>
    </View>
  );
}

const NOTCH = 14;

const styles = StyleSheet.create({
  ticket: { height: 70, borderRadius: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.mPlus, overflow: 'hidden' },
  picture: { width: 42, height: 42 },
  perforation: { width: 28, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between' },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: AppColors.white },
  notchTop: { marginTop: -NOTCH / 2 },
  notchBottom: { marginBottom: -NOTCH / 2 },
  dots: { flex: 1, borderStartWidth: 1.5, borderStyle: 'dashed', borderColor: AppColors.grey, marginVertical: AppSpacing.xs },
  texts: { flex: 1, gap: AppSpacing.xxs },
  caption: { color: AppColors.black, ...typeStyle('bodySmall', 'bold') },
  amount: { color: AppColors.black, ...typeStyle('bodyLarge') },
  date: { color: AppColors.black, ...typeStyle('caption') },
});

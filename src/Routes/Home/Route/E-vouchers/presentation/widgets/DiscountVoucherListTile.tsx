/*
 * Draws one voucher row shaped like a ticket, from texts prepared beforehand. The two status texts
 * go through isActiveVoucher, which decides the background; the rest of the row looks the same in
 * both cases. The row has no press handler, so a parent that wants it to open something has to
 * wrap it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/Assets/images';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { isActiveVoucher } from '@/Helper/voucherRules';
import { useTexts } from '@/Core/i18n/texts';
import { AppText } from '@/Widgets/AppText';

/**
 * Exported because TransactionTile paints its rows with it too; a change here recolours both
 * lists.
 */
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
  // The used status goes first and the expiry status second. Both are plain strings, so swapping
  // them would still compile.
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
        <AppText variant="bodySmall" weight="bold" style={styles.caption}>{t('vouchers.equivalent')}</AppText>
        <AppText variant="bodyLarge" style={styles.amount}>{t('offline.voucherAmount', { amount })}</AppText>
      </View>
      <AppText variant="caption" style={styles.date}>{redeemDate}</AppText>
    </View>
  );
}

/**
 * Diameter of the round notches. With 14, the radius of 7 makes a full circle and the margin of -7
 * pushes half of it past the ticket's edge, where overflow 'hidden' cuts it off. The white half
 * left inside reads as a hole as long as the surface behind the ticket is white too.
 */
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
  caption: { color: AppColors.black },
  amount: { color: AppColors.black },
  date: { color: AppColors.black },
});

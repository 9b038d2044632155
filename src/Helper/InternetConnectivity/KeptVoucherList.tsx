/*
 * Draws the vouchers kept for offline use in two forms: rows to tap, and the scannable code of one
 * voucher. Neither component holds state or checks an expiry. The parent passes in the vouchers
 * that are still in date and says which one is shown, and it hears of taps through the callbacks.
 * Both forms send the expiry through the same formatter, so a voucher reads alike in its row and
 * under its code.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { displayDate } from '@/Core/i18n/dates';
import { useTexts } from '@/Core/i18n/texts';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import type { KeptVoucher } from '@/CustomValues/keptVouchers';
import { QRCodeGenerator } from '@/Helper/QRCodeGenerator/QRCodeGenerator';
import { voucherExpiry } from '@/Helper/voucherRules';
import { AppText } from '@/Widgets/AppText';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';

interface ListProps {
  /**
   * Voucher numbers must be unique in this list, because each serves as its row's React key.
   */
  readonly vouchers: readonly KeptVoucher[];
  /**
   * When the vouchers were stored, not the present time; it is printed below the rows.
   */
  readonly savedAt: Date;
  /** The voucher whose code the sheet shows, if any. */
  readonly shown: KeptVoucher | null;
  /**
   * Receives the very object from the list, so the parent can keep it and hand it back as the
   * shown voucher.
   */
  readonly onShow: (voucher: KeptVoucher) => void;
}

/** The kept vouchers still within their expiry, each opening its code; a used one stays until the next load. */
export function KeptVoucherList({ vouchers, savedAt, shown, onShow }: ListProps) {
  const t = useTexts();
  return (
    <View style={styles.list} testID="kept-vouchers">
      <AppText variant="bodyLarge" weight="bold" accessibilityRole="header" style={styles.heading}>
        {t('offline.vouchers.title')}
      </AppText>
      {vouchers.map((voucher) => {
        // Worked out once per row for both the spoken label and the visible line:
        // 2024-06-30T23:59:59 reads "Jun 30, 2024 23:59:59" in English.
        const date = voucherExpiry(voucher.expiry);
        // Selection is decided by object identity, so an equal copy of a voucher would leave its
        // row unmarked.
        return (
          <Pressable
            key={voucher.voucherNo}
            accessibilityRole="button"
            accessibilityLabel={t('offline.vouchers.show', { amount: voucher.amount, date })}
            accessibilityState={{ selected: voucher === shown }}
            onPress={() => onShow(voucher)}
            style={({ pressed }) => [styles.row, voucher === shown && styles.shown, pressed && styles.pressed]}
          >
            <AppText variant="bodyLarge" weight="bold" style={styles.amount}>{t('format.amount', { amount: voucher.amount })}</AppText>
            <AppText variant="label" style={styles.expiry}>{t('offline.vouchers.expiringOn', { date })}</AppText>
          </Pressable>
        );
      })}
      <AppText variant="label" style={styles.note}>{t('offline.vouchers.saved', { date: displayDate(savedAt, 'dates.pattern.weekdayDate') })}</AppText>
      <AppText variant="label" style={styles.note}>{t('offline.vouchers.usedNote')}</AppText>
    </View>
  );
}

interface CodeProps {
  readonly voucher: KeptVoucher;
  /**
   * Only reports the tap; the code stays until the parent stops rendering this component.
   */
  readonly onBack: () => void;
}

/** A kept voucher as the cashier scans it: the QR code of its number alone, as in the e-vouchers sheet. */
export function KeptVoucherCode({ voucher, onBack }: CodeProps) {
  const t = useTexts();
  return (
    <View style={styles.code}>
      <QRCodeGenerator text={voucher.voucherNo} />
      <AppText variant="bodyLarge" weight="semiBold" style={styles.number}>{t('offline.vouchers.number', { number: voucher.voucherNo })}</AppText>
      <AppText variant="titleLarge" weight="bold" style={styles.codeAmount}>{t('format.amount', { amount: voucher.amount })}</AppText>
      <AppText variant="label" style={styles.expiry}>{t('offline.vouchers.expiringOn', { date: voucherExpiry(voucher.expiry) })}</AppText>
      <CommonTextButton label={t('offline.vouchers.back')} variant="body" color={AppColors.black} weight="bold" onPress={onBack} />
    </View>
  );
}

/**
 * A row has a 2-wide border at all times, in its own background colour until selected, so marking
 * it black does not shift the layout.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginTop: AppSpacing.xl, gap: AppSpacing.s },
  heading: { color: AppColors.black },
  row: { borderRadius: 10, borderWidth: 2, borderColor: AppColors.voucherCream, backgroundColor: AppColors.voucherCream, paddingHorizontal: AppSpacing.mPlus, paddingVertical: AppSpacing.s, gap: AppSpacing.xxs },
  shown: { borderColor: AppColors.black },
  pressed: { opacity: 0.7 },
  amount: { color: AppColors.black },
  expiry: { color: AppColors.black },
  note: { color: AppColors.grey, textAlign: 'center' },
  code: { alignItems: 'center', gap: AppSpacing.xsPlus },
  number: { color: AppColors.black },
  codeAmount: { color: AppColors.black },
});

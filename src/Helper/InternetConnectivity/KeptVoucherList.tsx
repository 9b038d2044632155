import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/CustomValues/AppTheme';
import type { KeptVoucher } from '@/CustomValues/keptVouchers';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { QRCodeGenerator } from '@/Helper/QRCodeGenerator/QRCodeGenerator';
import { voucherExpiry } from '@/Helper/voucherRules';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';

const expiringOn = (voucher: KeptVoucher): string => `Expiring On ${voucherExpiry(voucher.expiry)}`;

interface ListProps {
  readonly vouchers: readonly KeptVoucher[];
  readonly savedAt: Date;
  readonly onShow: (voucher: KeptVoucher) => void;
}

/** The kept vouchers still within their expiry, each opening its code; a used one stays until the next load. */
export function KeptVoucherList({ vouchers, savedAt, onShow }: ListProps) {
  return (
    <View style={styles.list} testID="kept-vouchers">
      <Text accessibilityRole="header" style={styles.heading}>
        E-Vouchers
      </Text>
      {vouchers.map((voucher) => (
        <Pressable
          key={voucher.voucherNo}
          accessibilityRole="button"
          accessibilityLabel={`Show voucher of ${voucher.amount} QR, ${expiringOn(voucher)}`}
          onPress={() => onShow(voucher)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.amount}>{`${voucher.amount} QR`}</Text>
          <Text style={styles.expiry}>{expiringOn(voucher)}</Text>
        </Pressable>
      ))}
      <Text style={styles.note}>{`Saved ${HelperFunctions.formatDate(savedAt)}`}</Text>
      <Text style={styles.note}>Used vouchers disappear when you are back online</Text>
    </View>
  );
}

interface CodeProps {
  readonly voucher: KeptVoucher;
  readonly onBack: () => void;
}

/** A kept voucher as the cashier scans it: the QR code of its number alone, as in the e-vouchers sheet. */
export function KeptVoucherCode({ voucher, onBack }: CodeProps) {
  return (
    <View style={styles.code}>
      <QRCodeGenerator text={voucher.voucherNo} />
      <Text style={styles.number}>{`Voucher No. ${voucher.voucherNo}`}</Text>
      <Text style={styles.codeAmount}>{`${voucher.amount} QR`}</Text>
      <Text style={styles.expiry}>{expiringOn(voucher)}</Text>
      <CommonTextButton label="Back to membership code" fontSize={15} color={AppColors.black} fontWeight="bold" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginTop: 24, gap: 8 },
  heading: { color: AppColors.black, fontFamily: AppFonts.bold, fontSize: 16 },
  row: { borderRadius: 10, backgroundColor: AppColors.voucherCream, paddingHorizontal: 14, paddingVertical: 10, gap: 2 },
  pressed: { opacity: 0.7 },
  amount: { color: AppColors.black, fontFamily: AppFonts.bold, fontSize: 16 },
  expiry: { color: AppColors.black, fontFamily: AppFonts.regular, fontSize: 13 },
  note: { color: AppColors.grey, fontFamily: AppFonts.regular, fontSize: 13, textAlign: 'center' },
  code: { alignItems: 'center', gap: 6 },
  number: { color: AppColors.black, fontFamily: AppFonts.semiBold, fontSize: 16 },
  codeAmount: { color: AppColors.black, fontFamily: AppFonts.bold, fontSize: 20 },
});

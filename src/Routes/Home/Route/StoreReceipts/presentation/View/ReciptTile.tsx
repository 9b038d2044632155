import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/images';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { getAsPrice } from '@/Helper/commonExtenstions';
import { AppText } from '@/Widgets/AppText';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import type { GetReceiptListData } from '@/Routes/Home/Route/StoreReceipts/domain/Model/getReceiptListmodel';
import { useTexts } from '@/Core/i18n/texts';

interface Props {
  /**
   * The card reads only the amount, the receipt number and the store name from it.
   */
  readonly receipt: GetReceiptListData;
  /**
   * Already formatted by the list, so the card needs no knowledge of the date's raw form.
   */
  readonly formattedDate: string;
  /**
   * Called without arguments, both by the card's own press and by the button inside it; the caller
   * binds the receipt beforehand.
   */
  readonly onOpen: () => void;
}

/**
 * One receipt card of the list; a tap anywhere opens its details. For assistive technology the card
 * is one group whose control is "View Receipt Details" (a control inside a control can't be reached).
 */
export function ReciptTile({ receipt, formattedDate, onOpen }: Props) {
  const t = useTexts();
  // The capitalised local name makes JSX take the icon as a component and not as a built-in
  // element.
  const StoreIcon = Icons.storeLocator;
  return (
    <Pressable accessible={false} focusable={false} onPress={onOpen} style={styles.card} testID="receipt-card">
      <View style={styles.row}>
        <AppText variant="bodySmall" style={styles.date}>{formattedDate}</AppText>
        <AppText variant="bodySmall" weight="bold" style={styles.amount}>{t('format.amount', { amount: getAsPrice(receipt.amt) })}</AppText>
      </View>
      <AppText variant="caption" style={styles.label}>{t('receipts.receiptNumber')}</AppText>
      <AppText variant="bodyLarge" weight="medium" style={styles.number}>{receipt.ltphNo}</AppText>
      <View style={styles.row}>
        <View style={styles.store}>
          <StoreIcon width={15} height={15} color={AppColors.gold} />
          <AppText variant="micro" numberOfLines={4} ellipsizeMode="tail" style={styles.storeName}>
            {receipt.divnName}
          </AppText>
        </View>
        <View style={styles.action}>
          <CommonTextButton label={t('receipts.viewDetails')} variant="label" color={AppColors.goldText} onPress={onOpen} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The store block has flex 1 and takes the width the button leaves, so a long store name wraps, up
 * to four lines, instead of pushing the button out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    marginHorizontal: AppSpacing.list,
    marginTop: AppSpacing.sPlus,
    paddingHorizontal: AppSpacing.list,
    paddingTop: AppSpacing.m,
    paddingBottom: AppSpacing.xs,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: AppColors.black },
  amount: { color: AppColors.black },
  label: { color: AppColors.slateGrey, marginTop: AppSpacing.s },
  number: { color: AppColors.black, marginTop: AppSpacing.xxs },
  store: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xsPlus },
  storeName: { flex: 1, color: AppColors.black },
  action: { height: 35, justifyContent: 'center' },
});

/** The grey shape of a receipt card while the first page loads. */
export function ReciptTilePlaceholder() {
  // Bar widths are percentages of the space inside the card, so the shape scales with the screen.
  // The first row mimics date and amount; the three bars below follow the label, the number and
  // the store line.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={[placeholder.block, { width: '45%', height: 14 }]} />
        <View style={[placeholder.block, { width: '25%', height: 14 }]} />
      </View>
      <View style={[placeholder.block, { width: '30%', height: 10, marginTop: AppSpacing.sPlus }]} />
      <View style={[placeholder.block, { width: '40%', height: 16, marginTop: AppSpacing.xsPlus }]} />
      <View style={[placeholder.block, { width: '60%', height: 10, marginVertical: AppSpacing.m }]} />
    </View>
  );
}

const placeholder = StyleSheet.create({ block: { backgroundColor: AppColors.lightGrey, borderRadius: 6 } });

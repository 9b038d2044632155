/*
 * Shows one receipt's lines as a scrolling list, taken from the route's params without a request
 * of its own. When the params carry no items, the screen draws nothing and hands the receipt id to
 * the fallback route. Otherwise the items are narrowed to BillItem instances and drawn one by one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppRoutes } from '@/Core/navigation/routes';
import { useFallBack } from '@/Core/navigation/useFallBack';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { BillItem } from '@/Routes/Home/Route/StoreReceipts/domain/Model/storeReceiptDetailsModel';
import { AppText } from '@/Widgets/AppText';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { useTexts } from '@/Core/i18n/texts';

/**
 * The name takes the width the amount leaves and wraps to at most five lines; quantity, unit and
 * price share one line below.
 */
function BillLine({ item }: { readonly item: BillItem }) {
  const t = useTexts();
  return (
    <View style={styles.line} testID="bill-line">
      <View style={styles.row}>
        <AppText variant="body" weight="medium" numberOfLines={5} style={styles.name}>
          {item.itemName}
        </AppText>
        <AppText variant="body" weight="bold" style={styles.amount}>{t('format.amount', { amount: item.amt })}</AppText>
      </View>
      <AppText variant="label" numberOfLines={1} style={styles.detail}>{t('receipts.billLine', { quantity: item.qty, unit: item.uom, price: item.price })}</AppText>
    </View>
  );
}

/** The receipt's lines; opened from its address alone, it gives its place to the receipt's details. */
export function BillDetails() {
  const { params } = useRoute<RouteProp<AppRoutes, 'BillDetails'>>();
  // The hook runs on every render and gets the condition as an argument, because hooks may not be
  // called conditionally. An empty array is not undefined, so it shows an empty list instead of
  // falling back.
  useFallBack(params.items === undefined, 'ReceiptDetails', { id: params.id });
  return params.items === undefined ? null : <BillLines lines={params.items} />;
}

/** The receipt's lines in the answer's order. */
function BillLines({ lines }: { readonly lines: readonly object[] }) {
  const t = useTexts();
  const context = useScreenContext();
  // The route types its items as plain objects, so each one's class is checked here; whatever is
  // not a BillItem instance is dropped.
  const items = lines.filter((item): item is BillItem => item instanceof BillItem);
  // Rows are keyed by position, so two identical lines, such as the same article billed twice,
  // still get different keys.
  return (
    <InnerPageScaffold title={t('home.storeReceipts')} context={context}>
      {(scroll) => <FlatList data={items} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => <BillLine item={item} />} {...scroll} />}
    </InnerPageScaffold>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: AppSpacing.lPlus, paddingVertical: AppSpacing.m, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.lightGrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: AppSpacing.m },
  name: { flex: 1, color: AppColors.black },
  amount: { color: AppColors.black },
  detail: { marginTop: AppSpacing.xs, color: AppColors.slateGrey },
});

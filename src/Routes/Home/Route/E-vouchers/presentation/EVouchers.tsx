/*
 * Shows the member's points, the redemption card and two tabbed lists in a single scrolling list.
 * Mounting sends `init` to the bloc; its state then comes back through the selectors of
 * `voucherFigures`, which feed the cards and the rows. The chosen tab is local to the screen and
 * only picks which rows are listed, so switching tabs sends no event. Cards and screen read the
 * same bloc, so a stepped redemption or a new voucher appears without being passed down.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/Core/bloc/BlocProvider';
import { useBlocState } from '@/Core/bloc/hooks';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { NoDataFound, noRecordsText } from '@/Helper/NoDataFound';
import { AppText } from '@/Widgets/AppText';
import { SkeletonBlock, SkeletonRows } from '@/Widgets/Skeleton';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import { VouchersEvent } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_event';
import type { TxnDtl, VouchDtl } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';
import { REDEEMABLE_FROM, cardsLoading, chosenRedemption, voucherScreenFigures, voucherTexts } from './voucherFigures';
import { AvailablePointCard } from './widgets/AvailablePointCard';
import { DiscountVoucherListTile } from './widgets/DiscountVoucherListTile';
import { showQRBottomSheet } from './widgets/QRCodeBottomSheet';
import { RedeemOperationCard } from './widgets/RedeemOperationCard';
import { TransactionTile } from './widgets/TransactionTile';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import type { PlainKey } from '@/Core/i18n/catalogue/messages';
import { useTexts } from '@/Core/i18n/texts';

/**
 * Each entry is both the tab's identity and the key of its label. The array order is the order on
 * screen, and `satisfies` rejects an unknown text key while `as const` keeps the literals that
 * `Tab` is derived from.
 */
const TABS = ['vouchers.discountTab', 'vouchers.transactionsTab'] as const satisfies readonly PlainKey[];
type Tab = (typeof TABS)[number];

/**
 * Lets one list hold both record types: `renderItem` checks `kind`, and the compiler then knows
 * which payload is present.
 */
type Row = { readonly kind: 'voucher'; readonly voucher: VouchDtl } | { readonly kind: 'transaction'; readonly transaction: TxnDtl };

/**
 * The texts are worked out once and used for both the tile and the QR sheet, so the sheet opened
 * by a tap agrees with the row that was tapped.
 */
function VoucherRow({ voucher, context }: { readonly voucher: VouchDtl; readonly context: ScreenContext }) {
  const texts = voucherTexts(voucher);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`voucher-${texts.voucherNo}`}
      onPress={() => showQRBottomSheet(context, texts)}
    >
      <DiscountVoucherListTile amount={texts.amount} redeemDate={texts.redeemDate} expStatus={texts.expStatus} usedStatus={texts.usedStatus} />
    </Pressable>
  );
}

/**
 * Two blocks stand in for the points card and the redemption card, using the same `cards` style so
 * the spacing matches when the real ones arrive.
 */
function CardsSkeleton() {
  const t = useTexts();
  return (
    <View style={styles.cards} accessibilityRole="progressbar" accessibilityLabel={t('common.loadingLabel')} testID="voucher-cards-skeleton">
      <SkeletonBlock width="100%" height={120} radius={14} />
      <SkeletonBlock width="100%" height={220} radius={14} />
    </View>
  );
}

/** The available and expiring points, and the redemption card for a member with enough points. */
function VoucherCards({ context }: { readonly context: ScreenContext }) {
  const bloc = useBloc(VouchersBloc);
  const state = useBlocState(bloc);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the cards are loading.
  if (cardsLoading(state)) return <CardsSkeleton />;
  const figures = voucherScreenFigures(state);
  const chosen = chosenRedemption(state);
  // The redemption card appears from exactly `REDEEMABLE_FROM` points upwards. `available` is
  // converted with `Number` first, and text that is no number gives NaN, which fails the
  // comparison and leaves the card out.
  return (
    <View style={styles.cards}>
      <AvailablePointCard
        availablePoints={figures.available}
        expiringPoints={figures.expiringPoints}
        expiringDate={figures.expiringDate}
        customerName={figures.customerName}
        accountNumber={figures.accountNumber}
        context={context}
      />
      {Number(figures.available) >= REDEEMABLE_FROM ? <RedeemOperationCard points={chosen.points} value={chosen.value} context={context} /> : null}
    </View>
  );
}

/**
 * Holds no selection itself: a tap reports the tab through `onSelect`, and the highlight moves
 * once the parent passes the new `selected` back.
 */
function TabBar({ selected, onSelect }: { readonly selected: Tab; readonly onSelect: (tab: Tab) => void }) {
  const t = useTexts();
  return (
    <View style={styles.tabs} role="tablist">
      {TABS.map((tab) => (
        <Pressable
          key={tab}
          role="tab"
          aria-selected={tab === selected}
          accessibilityState={{ selected: tab === selected }}
          onPress={() => onSelect(tab)}
          style={[styles.tab, tab === selected && styles.selectedTab]}
        >
          <AppText variant="body" weight="medium" style={[styles.tabLabel, tab === selected && styles.selectedLabel]}>{t(tab)}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The member's points, the redemption, and the vouchers and voucher transactions in two tabs. */
export function EVouchers() {
  const t = useTexts();
  const context = useScreenContext();
  const bloc = useBloc(VouchersBloc);
  // Kept in the component, so a freshly mounted screen starts on the discount tab again.
  const [tab, setTab] = useState<Tab>('vouchers.discountTab');
  const { loading, vouchers, transactions } = useBlocState(bloc, voucherScreenFigures);

  // Runs after the first render and again if the bloc or the context changes, so a replaced bloc
  // is loaded too. `void` drops the promise, since the outcome arrives through the bloc's state.
  useEffect(() => {
    void bloc.add(VouchersEvent.init({ context }));
  }, [bloc, context]);

  // Rows stay empty while loading so that the list falls back to `ListEmptyComponent`, which then
  // shows the skeleton; the same slot shows the no-records message once loading ends with nothing
  // to list.
  const rows: readonly Row[] = loading
    ? []
    : tab === 'vouchers.discountTab'
      ? vouchers.map((voucher) => ({ kind: 'voucher', voucher }))
      : transactions.map((transaction) => ({ kind: 'transaction', transaction }));

  // Row keys join tab and index, so row 0 changes from "vouchers.discountTab-0" to
  // "vouchers.transactionsTab-0" on a switch and is mounted afresh instead of reusing the other
  // tab's row. The header is passed as an element, not an inline component, which would be a new
  // type on each render and remount the cards.
  return (
    // The page's scrolling drives no list of its own here, so the bar stays large.
    <InnerPageScaffold title={t('vouchers.title')} context={context} collapsing={false}>
      {() => (
        <FlatList
          testID="vouchers-page"
          data={rows}
          keyExtractor={(_row, index) => `${tab}-${index}`}
          renderItem={({ item }) =>
            item.kind === 'voucher' ? <VoucherRow voucher={item.voucher} context={context} /> : <TransactionTile transaction={item.transaction} />
          }
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={
            <View style={styles.header}>
              <VoucherCards context={context} />
              <TabBar selected={tab} onSelect={setTab} />
            </View>
          }
          ListEmptyComponent={loading ? <SkeletonRows count={3} /> : <NoDataFound message={noRecordsText()} />}
          contentContainerStyle={styles.page}
        />
      )}
    </InnerPageScaffold>
  );
}

/**
 * Unselected tabs keep a transparent border of the same width as the gold one, so selecting a tab
 * changes only colours and never shifts the layout.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: AppSpacing.page, paddingBottom: AppSpacing.xxl },
  header: { gap: AppSpacing.page, paddingTop: AppSpacing.page, paddingBottom: AppSpacing.mPlus },
  cards: { gap: AppSpacing.mPlus },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.lightGrey },
  tab: { flex: 1, paddingVertical: AppSpacing.m, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: AppColors.gold },
  tabLabel: { color: AppColors.darkSlateGrey },
  selectedLabel: { color: AppColors.black },
  gap: { height: AppSpacing.m },
});

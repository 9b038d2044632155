/*
 * Draws the points history screen and turns its opening and the date picker into events for
 * LoyalityBloc. The period lives in local state, while the rows and the loading flag come from the
 * bloc's state. On opening, the effect asks for the voucher figures, the cached points and this
 * month's earned history; picking a range later updates the field's text and requests the rows
 * again. The header, rows and footer all belong to one list, so they scroll together.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc } from '@/Core/bloc/BlocProvider';
import { useBlocState } from '@/Core/bloc/hooks';
import { useKeyboardHeight } from '@/Core/navigation/keyboard';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { pickDateRange } from '@/Widgets/DatePicker/datePickers';
import { Session } from '@/CustomValues/session';
import { NoDataFound, noRecordsText } from '@/Helper/NoDataFound';
import { SkeletonRows } from '@/Widgets/Skeleton';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import { VouchersEvent } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_event';
import { LoyalityBloc } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_bloc';
import { LoyalityBlocEvent } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_event';
import { PointSelection } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_state';
import type { LoyalityListData } from '@/Routes/Home/Route/LoyaltyPoints/domain/models/loyality_point_model';
import { monthToDate, pickedPeriod, type Period } from './loyaltyPointsFormat';
import { DateRangeField } from './widgets/DateRangeField';
import { LoyaltyPointsListTile } from './widgets/LoyaltyPointsListTile';
import { PointsHeader } from './widgets/PointsHeader';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { useTexts } from '@/Core/i18n/texts';

/**
 * 1 January 1900, as months count from zero.
 */
const EARLIEST_DAY = new Date(1900, 0, 1);

/**
 * The bill number can be null, so it cannot serve as a key; the position can, since each answer
 * replaces the whole list.
 */
const keyOf = (_entry: LoyalityListData, index: number): string => String(index);
const renderRow = ({ item }: { item: LoyalityListData }) => <LoyaltyPointsListTile entry={item} />;

function Divider() {
  return <View style={styles.divider} />;
}

function BottomSpace() {
  // The footer grows with the keyboard, so the last rows can be scrolled above it: a height of 300
  // gives 350.
  return <View style={{ height: useKeyboardHeight() + 50 }} />;
}

/**
 * The points history: figures from the voucher state, the two tiles, the period and the rows.
 * The page scrolls as a whole, but only the rows near the screen are drawn, so long histories stay smooth.
 */
export function LoyaltyPoints() {
  const t = useTexts();
  const context = useScreenContext();
  const loyalityBloc = useBloc(LoyalityBloc);
  const vouchersBloc = useBloc(VouchersBloc);
  // Computed once per mount. A new object on every render would change the effect's dependencies
  // and send the requests again each time.
  const [opening] = useState(() => monthToDate(new Date()));
  const [period, setPeriod] = useState<Period>(opening);
  // Shows "0" until the stored figure has been read.
  const [cachedAvailablePoints, setCachedAvailablePoints] = useState('0');
  const { isLoading, loyalityPoint } = useBlocState(loyalityBloc);

  useEffect(() => {
    void vouchersBloc.add(VouchersEvent.init({ context }));
    void Session.availablePoints().then(setCachedAvailablePoints);
    // The bloc outlives the screen, so a selection left from an earlier visit is set back to
    // EARNED here, with the month to date as its period.
    void loyalityBloc.add(
      LoyalityBlocEvent.totalClickEvent({
        context,
        fromDate: opening.startFormattedDate,
        toDate: opening.endFormattedDate,
        flag: PointSelection.EARNED,
      }),
    );
  }, [context, loyalityBloc, vouchersBloc, opening]);

  const pickPeriod = async (): Promise<void> => {
    context.dismissKeyboard();
    const range = await pickDateRange(context, {
      label: t('loyalty.selectPeriod'),
      limits: { earliest: EARLIEST_DAY, latest: new Date() },
      initial: {},
    });
    // Without a start day nothing changes: the period, the rows and the highlighted tile stay as
    // they are.
    if (range?.startDate === undefined) return;
    // A single picked day counts as both ends: 3 February alone gives "03-Feb-25" twice.
    const picked = pickedPeriod(range.startDate, range.endDate ?? range.startDate);
    setPeriod(picked);
    // Carries no selection, so the bloc reuses the current one: with REDEEMED highlighted, the new
    // period loads redeemed points.
    void loyalityBloc.add(LoyalityBlocEvent.pickDateEvent({ context, fromDate: picked.startFormattedDate, toDate: picked.endFormattedDate }));
  };

  // An element, not a component made during render; a new component type each time would remount
  // the header.
  const header = (
    <View style={styles.header}>
      <PointsHeader period={period} cachedAvailablePoints={cachedAvailablePoints} context={context} />
      <DateRangeField text={period.fieldText} onPress={() => void pickPeriod()} />
    </View>
  );

  // The list is kept empty while loading so that the skeleton rows can show in the empty slot; "no
  // records" appears only once loading has ended. The scaffold's scroll props are spread last and
  // win over any of the same name above.
  return (
    <InnerPageScaffold title={t('home.loyaltyPoints')} context={context}>
      {(scroll) => (
        <FlatList
          testID="loyalty-page"
          data={isLoading ? [] : loyalityPoint}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={header}
          ListEmptyComponent={isLoading ? <SkeletonRows count={3} /> : <NoDataFound message={noRecordsText()} />}
          ListFooterComponent={BottomSpace}
          contentContainerStyle={styles.page}
          keyboardDismissMode="on-drag"
          initialNumToRender={12}
          maxToRenderPerBatch={20}
          windowSize={11}
          {...scroll}
        />
      )}
    </InnerPageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: AppSpacing.page },
  header: { gap: AppSpacing.page, paddingBottom: AppSpacing.m },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
});

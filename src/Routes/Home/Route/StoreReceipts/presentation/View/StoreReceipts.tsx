/*
 * Lists receipts by month and loads further pages as the end of the list comes near. Year and
 * month are local state, while a single pager made at the first draw fetches the pages and hands
 * each new view back through setView. Choosing a month or year resets the scroll measurements,
 * puts the month into the route's params and restarts the pager. Scroll, layout and content-size
 * events all feed one shared measurement, from which the distance to the end is worked out.
 * Opening a receipt stores its header first and then pushes the details screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Icons } from '@/Assets/images';
import type { AppRoutes } from '@/Core/navigation/routes';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { sh, sw, type ScreenSize } from '@/Core/scale';
import { useScreenSize } from '@/Core/useScreenSize';
import { whenIdle } from '@/Core/whenIdle';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { shortMonthName, type MonthEntry } from '@/Helper/monthHelpers';
import { NoDataFound } from '@/Helper/NoDataFound';
import { ButtonDetail } from '@/Widgets/Alert/ButtonDetails';
import { AlertWithWidget } from '@/Widgets/Alert/AlertWithWidget';
import type { ScrollListenerProps } from '@/Widgets/AppBar/useCollapsingAppBar';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { BorderedButton } from '@/Widgets/Buttons/BorderedButton';
import { lazyPart } from '@/Widgets/LazyPart/lazyPart';
import type { GetReceiptListData } from '@/Routes/Home/Route/StoreReceipts/domain/Model/getReceiptListmodel';
import { rememberedReceipts } from '@/Routes/Home/Route/StoreReceipts/domain/rememberedReceipts';
import { useReceiptsViewModel } from '@/Routes/Home/Route/StoreReceipts/ViewModel/useReceiptsViewModel';
import { MonthStrip } from './MonthStrip';
import { receiptDateText } from './receiptDateText';
import { ReceiptPager, type ReceiptListView } from './receiptPager';
import { ReceiptPlaceholders } from './ReceiptsSkeleton';
import { ReciptTile } from './ReciptTile';
import { text, useTexts } from '@/Core/i18n/texts';

/**
 * The import sits inside a function, so loading this module does not run it; then() picks the one
 * named export out of the loaded module.
 */
const YearsPicker = lazyPart(() => import('@/Widgets/YearCuportinoPicker').then((m) => m.YearsCupertinoPicker));

const CANCEL_RED = AppColors.red;
const OK_GREEN = AppColors.keepGreen;

/**
 * Where the screen opens: the month its address names ("YYYYMM") when that month is one the screen offers (last
 * year or this year, already begun), else this month; and the years the dialog offers.
 */
function startingValues(now: Date, asked: string | undefined) {
  const year = now.getFullYear();
  // A missing month becomes NaN, and every comparison with NaN is false, so it falls through to
  // the current month without a check of its own. "202503" gives the year 2025 and, below, the
  // month 2, because Date counts months from 0.
  const askedYear = asked === undefined ? NaN : Number(asked.slice(0, 4));
  const askedMonth = asked === undefined ? NaN : Number(asked.slice(4, 6)) - 1;
  // With today at 15 March 2025, "202403" passes as last year, "202504" fails because 1 April is
  // still ahead, and "202303" fails on its year.
  const offered = (askedYear === year || askedYear === year - 1) && askedMonth >= 0 && new Date(askedYear, askedMonth, 1) < now;
  const shownYear = offered ? askedYear : year;
  return {
    /** The month the route named at the opening, if any. */
    asked,
    selectedYear: String(shownYear),
    selectedMonth: shortMonthName(offered ? askedMonth : now.getMonth()),
    previousYear: year - 1,
    currentYear: year,
    months: HelperFunctions.getListOfActiveMonthsInYear(shownYear, now),
  };
}

/**
 * Reports the year through onOk only when the user confirms; cancelling or dismissing the dialog
 * changes nothing.
 */
function showYearPicker(context: ScreenContext, selectedYear: string, years: readonly string[], onOk: (year: string) => void): void {
  // A plain variable is enough, since nothing is drawn from it: the picker writes it and the OK
  // button reads it. Starting at the shown year, it hands that same year back if the wheel is
  // never turned.
  let pending = selectedYear;
  void context.showDialog<void>(
    (close) => (
      <AlertWithWidget
        content={<YearsPicker selectedYear={selectedYear} years={years} onChanged={(year) => (pending = year)} />}
        buttons={[
          new ButtonDetail(text('common.cancel'), CANCEL_RED, () => close()),
          new ButtonDetail(text('common.okay'), OK_GREEN, () => {
            onOk(pending);
            close();
          }),
        ]}
      />
    ),
    { barrierDismissible: true, label: text('dates.pickYear') },
  );
}

/** Where the receipt list stands: how much of it lies below the visible part. */
interface ListMetrics {
  /**
   * How far the list is scrolled from its top.
   */
  offset: number;
  /**
   * Height of the list's window; 0 means that it has not been measured yet.
   */
  visible: number;
  /**
   * Full height of the rows, which grows as pages are added.
   */
  content: number;
}

/**
 * With 2000 of content, an offset of 1100 and 700 visible, 200 remain. The result is negative when
 * the rows do not fill the window: 300 of content in 700 gives -400.
 */
const remainingBelow = (m: ListMetrics): number => m.content - (m.offset + m.visible);

const PICKER_ROW_HEIGHT = 35;
/** The picker row's height: its scaled height, but never less than on the design phone (a phone on its side is short). */
const pickerRowHeight = (screen: ScreenSize): number => Math.max(sh(PICKER_ROW_HEIGHT, screen), PICKER_ROW_HEIGHT);

/** The member's receipts of one month, paged as the list scrolls; last year or this year. */
export function StoreReceipts() {
  const t = useTexts();
  const context = useScreenContext();
  const screen = useScreenSize();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppRoutes, '/storeReceiptsRoute'>>();
  // Worked out once, so the opening month and the offered years stay fixed while the screen is
  // open, even past midnight.
  const [start] = useState(() => startingValues(new Date(), params?.month));
  const [selectedYear, setSelectedYear] = useState(start.selectedYear);
  const [selectedMonth, setSelectedMonth] = useState(start.selectedMonth);
  const [months, setMonths] = useState<readonly MonthEntry[]>(start.months);
  const selectedYearMonth = HelperFunctions.convertYearMonthToYYYYMM(selectedYear, selectedMonth);
  // Null until the pager reports for the first time.
  const [view, setView] = useState<ReceiptListView | null>(null);
  const viewModel = useReceiptsViewModel();
  // The pager lives as long as the screen and keeps the context and view model of the first draw.
  // React keeps setView the same function throughout, so holding on to it is sound.
  const [pager] = useState(() => new ReceiptPager(context, viewModel, setView));
  // A ref and not state, because it changes with every scroll event and must not cause a redraw.
  const metrics = useRef<ListMetrics>({ offset: 0, visible: 0, content: 0 });

  // The address names the month shown, so a reload or a bookmark opens it again. Naming it redraws the stack and this
  // screen, so at the opening it waits until the screen is drawn and its request is out; a month picked meanwhile
  // names itself and the wait is dropped.
  const addressLater = useRef<() => void>(() => undefined);
  const showInAddress = useCallback(
    (month: string) => {
      // Drops the write still waiting from the opening; otherwise it could run later and put the
      // opening month over the one just picked.
      addressLater.current();
      navigation.setParams({ month });
    },
    [navigation],
  );

  useEffect(() => {
    // Built from the fixed opening values and not from the selected state, so that picking a month
    // does not run this effect again and restart the pager twice.
    const month = HelperFunctions.convertYearMonthToYYYYMM(start.selectedYear, start.selectedMonth);
    void pager.restart(month);
    // The route already names this month, so there is nothing to write.
    if (start.asked === month) return undefined;
    const cancel = whenIdle(() => showInAddress(month));
    // The same cancel function goes to showInAddress and to the effect's cleanup, so either a pick
    // or leaving the screen stops the wait.
    addressLater.current = cancel;
    return cancel;
  }, [pager, start, showInAddress]);

  // The list is drawn anew for the new month, from its top.
  const restart = (nextYearMonth: string) => {
    // A visible height of 0 also holds back loadMoreIfNear until the new month's list has been
    // measured.
    metrics.current = { offset: 0, visible: 0, content: 0 };
    showInAddress(nextYearMonth);
    void pager.restart(nextYearMonth);
  };

  const selectMonth = (month: string) => {
    setSelectedMonth(month);
    // The month comes from the argument, because selectedMonth still holds the old value until the
    // next draw.
    restart(HelperFunctions.convertYearMonthToYYYYMM(selectedYear, month));
  };

  const selectYear = (year: string) => {
    setSelectedYear(year);
    // The month strip follows the new year, while the selected month is carried over into the
    // request.
    setMonths(HelperFunctions.getListOfActiveMonthsInYear(Number(year)));
    restart(HelperFunctions.convertYearMonthToYYYYMM(year, selectedMonth));
  };

  // Before the first report the pager's own current view is drawn. With showList set, the
  // placeholders or the rows appear; without it, the no-data message waits for isLoaded, and until
  // then the area stays empty.
  const list = view ?? pager.current;
  const openDetails = (receipt: GetReceiptListData) => {
    // Kept before the push, so that the details screen can find the header by id when it is opened
    // without one.
    rememberedReceipts.keep(receipt);
    context.push('ReceiptDetails', { id: receipt.ltphId, receipt });
  };
  // A page that does not fill the list cannot be scrolled, so a change of size checks the distance too.
  const loadMoreIfNear = () => {
    // Without a measured height the distance says nothing, so no page is asked for. The pager gets
    // the distance and the month and decides itself whether to load.
    if (metrics.current.visible > 0) void pager.loadMore(remainingBelow(metrics.current), selectedYearMonth);
  };

  return (
    <InnerPageScaffold title={t('home.storeReceipts')} context={context}>
      {(appBarRule: ScrollListenerProps) => (
        <View style={styles.page}>
          <View style={[styles.pickers, { height: pickerRowHeight(screen), marginTop: sh(AppSpacing.lPlus, screen), marginHorizontal: sw(AppSpacing.lPlus, screen) }]}>
            <BorderedButton
              label={selectedYear}
              width={sw(101, screen)}
              height={pickerRowHeight(screen)}
              icon={Icons.calender}
              onPress={() => showYearPicker(context, selectedYear, HelperFunctions.listOfYears(start.previousYear, start.currentYear), selectYear)}
            />
            {months.length > 0 ? <MonthStrip months={months} selectedMonth={selectedMonth} onSelect={selectMonth} /> : null}
          </View>
          <View style={styles.listArea}>
            {list.showList ? (
              list.receipts.length === 0 || list.isFirstPageLoading ? (
                <ReceiptPlaceholders />
              ) : (
                <FlatList
                  style={styles.list}
                  contentContainerStyle={styles.listContent}
                  data={list.receipts}
                  keyExtractor={(receipt, index) => `${receipt.ltphId}-${index}`}
                  renderItem={({ item }) => <ReciptTile receipt={item} formattedDate={receiptDateText(item.ltphDt)} onOpen={() => openDetails(item)} />}
                  onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
                    // The app bar listens to the same scroll events; as this handler takes the
                    // list's only onScroll slot, it must pass each event on.
                    appBarRule.onScroll(event);
                    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
                    // A scroll event carries all three measurements, so the whole record is
                    // replaced; the two handlers below know one value each and change only that
                    // field.
                    metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
                    loadMoreIfNear();
                  }}
                  onLayout={(event) => {
                    // Catches a change of the window's height, such as a turned phone, which need
                    // not come with a scroll.
                    metrics.current.visible = event.nativeEvent.layout.height;
                    loadMoreIfNear();
                  }}
                  onContentSizeChange={(_width, height) => {
                    // Runs when a page has been added: if the rows still do not fill the window,
                    // this check is what asks for the next page.
                    metrics.current.content = height;
                    loadMoreIfNear();
                  }}
                  scrollEventThrottle={appBarRule.scrollEventThrottle}
                  initialNumToRender={8}
                  windowSize={7}
                  testID="receipt-list"
                />
              )
            ) : list.isLoaded ? (
              <NoDataFound message={list.noDataMessage} />
            ) : null}
          </View>
          {list.isLoadingMore ? <ActivityIndicator style={styles.more} color={AppColors.black} accessibilityLabel={t('receipts.loadingMore')} /> : null}
        </View>
      )}
    </InnerPageScaffold>
  );
}

/**
 * The list area takes the height left over by the picker row, and gives some of it up while the
 * loading spinner stands below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pickers: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  listArea: { flex: 1 },
  list: { flex: 1, backgroundColor: AppColors.nearWhite },
  listContent: { paddingBottom: AppSpacing.l },
  more: { paddingVertical: AppSpacing.s },
});

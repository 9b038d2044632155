/*
 * Tests the loyalty points screen together with its two real blocs, replacing just the
 * repositories, the date picker and the clock. beforeEach rebuilds the shared repositories, the
 * stored session and the event log; a test then sets the answers it needs and calls open, which
 * mounts the screen. From there the tests read what is drawn, what the repositories were asked and
 * in which order the blocs received their events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LazyBlocProvider } from '@/Core/bloc/BlocProvider';
import { Result } from '@/Core/Errors/main_failures';
import { sp } from '@/Core/scale';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import { VoucherCustDetails, VoucherCustDetailsData } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';
import { gate } from '@/testing/fakeHomeRepo';
import { FakeVoucherRepo } from '@/testing/fakeVoucherRepo';
import { LoyalityBloc } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_bloc';
import { LoyalityRepo } from '@/Routes/Home/Route/LoyaltyPoints/domain/loyality_repo';
import { LoyalityListData, LoyalityPointModel } from '@/Routes/Home/Route/LoyaltyPoints/domain/models/loyality_point_model';
import { LoyaltyPoints } from '@/Routes/Home/Route/LoyaltyPoints/presentation/LoyaltyPoints';
import { memberFiguresChanged } from '@/featureLinks';
import { appToasts } from '@/Helper/appToasts';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The arrow function in the factory puts off reading this constant
 * until the picker is opened, when it has been initialised.
 */
const mockPickRange = jest.fn<Promise<{ startDate?: Date; endDate?: Date } | undefined>, []>();
jest.mock('@/Widgets/DatePicker/datePickers', () => ({ pickDateRange: () => mockPickRange() }));

/**
 * Answers at once with whatever answer holds and keeps the arguments in order: from date, to date,
 * kind of history, customer id, access token.
 */
class RecordingLoyalityRepo extends LoyalityRepo {
  readonly calls: string[][] = [];
  /**
   * An accepted but empty history, which is what makes the screen show its "No records" text.
   */
  answer: Result<LoyalityPointModel> = Result.value(new LoyalityPointModel({ status: true, message: null, data: [] }));

  async getLoayalityPointList(...args: [string, string, string, string, string]): Promise<Result<LoyalityPointModel>> {
    this.calls.push(args);
    return this.answer;
  }
}

/**
 * The numbers all differ, so a search by text finds one figure and not another. Months count from
 * 0 in Date, so 2 is March and the header reads "01 Mar,2025".
 */
const figures = new VoucherCustDetailsData({ availablePoint: 5200, totalPoint: 1234567, redeemed: 8000, lastUpdateDt: new Date(2025, 2, 1, 10) });

let history: RecordingLoyalityRepo;
let vouchers: FakeVoucherRepo;
let order: string[];

/**
 * Call it after the repositories have been set up. The blocs are built here and not inside the
 * providers, so the spies are in place before the screen sends its first event.
 */
function open(): void {
  const loyality = new LoyalityBloc(history);
  const voucherBloc = new VouchersBloc(vouchers, memberFiguresChanged, appToasts);
  for (const [name, bloc] of [['vouchers', voucherBloc], ['history', loyality]] as const) {
    // The original add is bound before the spy replaces it. Calling bloc.add from inside the mock
    // would call the mock again without end.
    const add = bloc.add.bind(bloc) as (event: { type: string }) => Promise<void>;
    jest.spyOn(bloc, 'add').mockImplementation((event: { type: string }) => {
      // Logged when an event is added, not when its work ends, so order shows the sequence in
      // which the screen sent them.
      order.push(`${name}:${event.type}`);
      return add(event);
    });
  }
  renderWithNavigation([{ name: '/loyaltyPointsRoute', component: LoyaltyPoints }], (tree) => (
    <LazyBlocProvider type={VouchersBloc} create={() => voucherBloc}>
      <LazyBlocProvider type={LoyalityBloc} create={() => loyality}>
        {tree}
      </LazyBlocProvider>
    </LazyBlocProvider>
  ));
}

beforeEach(async () => {
  // The fixed date makes the default range 1 to 14 March. The three scheduling functions stay real
  // so that promise-based work can go on without a test having to advance the timers.
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 9, 30), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // The id and the token come back as the last two arguments of the history requests.
  await SharedPreferenceKey.setString(StoredKeys.customerId, '210001');
  await SharedPreferenceKey.setString(StoredKeys.accessToken, 'tok');
  history = new RecordingLoyalityRepo();
  vouchers = new FakeVoucherRepo();
  vouchers.details = Result.value(new VoucherCustDetails({ status: true, message: 'Success', data: figures }));
  order = [];
});
afterEach(() => {
  // Gives the real clock back, so the fixed date does not leak out of a test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoyaltyPoints', () => {
  it('on 14 March 2025 asks for the figures, then for the earned history of 1 to 14 March', async () => {
    const figuresAnswer = gate();
    // Holds back the voucher answer until the gate opens; otherwise the skeleton could be gone
    // before the test looks for it.
    vouchers.hold = figuresAnswer.promise;
    open();
    expect(screen.getByText('1 Mar 2025 - 14 Mar 2025')).toBeTruthy();
    expect(await screen.findByTestId('points-header-skeleton')).toBeTruthy();
    figuresAnswer.open();
    expect(await screen.findByText('5200')).toBeTruthy();
    expect(screen.queryByTestId('points-header-skeleton')).toBeNull();
    await waitFor(() => expect(history.calls).toHaveLength(1));
    // The history event must come after the voucher event, which the call counts alone would not
    // show.
    expect(order).toEqual(['vouchers:init', 'history:totalClickEvent']);
    // The request writes the dates as '01-Mar-25', while the label on the screen reads '1 Mar
    // 2025'.
    expect(history.calls[0]).toEqual(['01-Mar-25', '14-Mar-25', 'EARNED', '210001', 'tok']);
    expect(vouchers.calls.map((c) => c.op)).toEqual(['getVoucherDetails']);
    expect(await screen.findByText('No records to display here yet. \n Check back later!')).toBeTruthy();
  });

  it('draws the header from the voucher figures, the big figure sized by the stored available points', async () => {
    // The stored value has seven digits and the figure on screen, 5200, has four, so the size
    // shows which of the two it was taken from.
    await SharedPreferenceKey.setString(StoredKeys.availablePoints, '1234567');
    open();
    const available = await screen.findByText('5200');
    // The size is awaited separately because it may settle after the text has already appeared.
    await waitFor(() => expect(StyleSheet.flatten(available.props.style).fontSize).toBe(sp(19)));
    expect(screen.getByText('Last Updated  01 Mar,2025')).toBeTruthy();
    expect(screen.getByText('Total Points')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('1234567').props.style).fontSize).toBe(sp(18));
    expect(screen.getByText('Redeemed Points')).toBeTruthy();
    expect(screen.getByText('8000')).toBeTruthy();
  });

  it('shows the rows of the history, and a picked range asks again for the highlighted history', async () => {
    history.answer = Result.value(
      new LoyalityPointModel({ status: true, data: [new LoyalityListData({ ltcDt: '2025-03-05T10:20:00', ltcNo: 88123, divnName: 'Orvanta Pearl', point: 120 })] }),
    );
    open();
    expect(await screen.findByText('Mar 5, 2025')).toBeTruthy();
    expect(screen.getByText('Bill No : 88123')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();

    fireEvent.press(await screen.findByText('Redeemed Points'));
    // Opening the screen made the first call; the tile press makes the second. Waiting here keeps
    // the next call at index 2.
    await waitFor(() => expect(history.calls).toHaveLength(2));
    // Month 1 is February, so the picked range is 3 to 9 February.
    mockPickRange.mockResolvedValueOnce({ startDate: new Date(2025, 1, 3), endDate: new Date(2025, 1, 9) });
    fireEvent.press(screen.getByText('1 Mar 2025 - 14 Mar 2025'));
    expect(await screen.findByText('03-Feb-25 - 09-Feb-25')).toBeTruthy();
    await waitFor(() => expect(history.calls).toHaveLength(3));
    // The picked range goes out with 'REDEEMED', because that tile was pressed last.
    expect(history.calls[2]).toEqual(['03-Feb-25', '09-Feb-25', 'REDEEMED', '210001', 'tok']);

    // A picker closed without a choice answers undefined, and both the range and the history must
    // stay as they were.
    mockPickRange.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByText('03-Feb-25 - 09-Feb-25'));
    // Waits until the picker has really been opened again. Without this, the check for three calls
    // could pass before the press had any effect.
    await waitFor(() => expect(mockPickRange).toHaveBeenCalledTimes(2));
    expect(screen.getByText('03-Feb-25 - 09-Feb-25')).toBeTruthy();
    expect(history.calls).toHaveLength(3);
  });
});

/*
 * Drives the voucher bloc without any view: events go in, and the emitted states, repository
 * calls, toasts and closed pop-ups are compared. The bloc reaches the home bloc through a
 * recording context and the link functions, so a redemption can be followed to both. Most cases
 * first load figures and then discard the states emitted so far, leaving only what the tested
 * event causes. The gates hold an answer back to show what happens while it is pending.
 */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { recordToasts } from '@/testing/recordToasts';
import { FakeHomeRepo, gate } from '@/testing/fakeHomeRepo';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import { VouchersEvent } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_event';
import type { VouchersState } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_state';
import { VoucherCustDetails, VoucherCustDetailsData, VoucherRedeemModel, VouchDtl } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';
import { FakeVoucherRepo } from '@/testing/fakeVoucherRepo';
import { homeDialogs } from '@/Routes/Home/presentation/View/homeDialogs';
import { memberFiguresChanged, reloadVouchers } from '@/featureLinks';
import { appToasts } from '@/Helper/appToasts';

/**
 * The defaults fit the stepping cases: 5200 points available, a start at 2500 points and 25 QR,
 * and lots of 500 points worth 5 QR. Given fields replace them.
 */
const figures = (fields: Partial<ConstructorParameters<typeof VoucherCustDetailsData>[0]> = {}): VoucherCustDetailsData =>
  new VoucherCustDetailsData({
  customerId: 210001, customerName: 'Layla Haddad', acntNo: 9001, mobileNo: '55510001', availablePoint: 5200, availPointAmt: 52, b9: 0,
  redeemed: 8000, redeemedAmt: 80, lastUpdateDt: new Date(2025, 2, 1), expiringPoints: 300, expiringDate: '31-Mar-2025',
  minPointToRedeem: 2500, minRedeemAmt: 25, redeemTotalPoint: 5000, redeemTotalAmt: 50, totalPoint: 13200, redeemLot: 500,
  redeemRate: 5, redeemId: 1, txnDtls: [], vouchDtls: [], ...fields,
  });

const voucher = new VouchDtl({ rownum: 1, redeemDt: '05-Mar-2025', voucherCode: 1045, redeemedPoint: 2500, voucherAmt: 25, usedStatus: 'N', expDt: '2025-06-03T23:59:59', expStatus: 'Valid' });

/**
 * Waits for one turn of the event loop, letting promise callbacks already queued run first. It
 * relies on real timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let repo: FakeVoucherRepo;
let bloc: VouchersBloc;
let home: HomeBloc;
let context: RecordingScreenContext;
let toasts: string[];
let states: VouchersState[];

/**
 * Sends a real load event with an accepted answer, then empties the state record, so later checks
 * see just the following transitions. Null stands for an accepted answer without data.
 */
async function loaded(data: VoucherCustDetailsData | null): Promise<void> {
  repo.details = Result.value(new VoucherCustDetails({ status: true, message: 'Success', data }));
  await bloc.add(VouchersEvent.init({ context }));
  states.length = 0;
}

/**
 * The bloc keeps the chosen step in the fields that arrive as the minimum, so these values move
 * with each step while the loaded minimum still has to act as the lower limit.
 */
const chosen = () => [bloc.state.voucherCustDetailsData?.minPointToRedeem, bloc.state.voucherCustDetailsData?.minRedeemAmt];

beforeEach(async () => {
  await AsyncStorage.clear();
  await SharedPreferenceKey.setString(StoredKeys.customerId, '210001');
  await SharedPreferenceKey.setString(StoredKeys.accessToken, 'tok');
  repo = new FakeVoucherRepo();
  bloc = new VouchersBloc(repo, memberFiguresChanged, appToasts);
  home = new HomeBloc(new FakeHomeRepo(), { locateUser: async () => ({ latitude: '', longitude: '' }) }, homeDialogs, reloadVouchers, appToasts);
  context = new RecordingScreenContext();
  // Registers the home bloc in the context, which is where the redemption cases expect their
  // events to arrive.
  context.blocs.set(HomeBloc, home);
  toasts = recordToasts();
  states = [];
  // Subscribing does not deliver the current state, so the record stays empty until an event
  // changes something.
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => jest.restoreAllMocks());

describe('VouchersBloc loading', () => {
  it('loads the figures with the stored session', async () => {
    await loaded(figures());
    expect(repo.calls).toEqual([{ op: 'getVoucherDetails', args: ['210001', 'tok'] }]);
    expect(bloc.state).toEqual({ voucherCustDetailsData: figures(), redeemLoader: false, isLoading: false });
  });

  // The refused answer carries figures with 1 available point, which must not replace the loaded
  // ones: a false status is treated like a failed call, and the loading still ends.
  it.each<[string, () => void]>([
    ['refused', () => (repo.details = Result.value(new VoucherCustDetails({ status: false, message: 'no', data: figures({ availablePoint: 1 }) })))],
    ['failed', () => (repo.details = Result.failure(MainFailure.clientFailure()))],
  ])('a %s reload keeps the figures and ends the loading', async (_name, answer) => {
    await loaded(figures());
    answer();
    await bloc.add(VouchersEvent.init({ context }));
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(bloc.state.voucherCustDetailsData).toEqual(figures());
  });

  // Unlike a refusal, an accepted answer is taken over as it is, even when that removes the
  // figures.
  it('an accepted answer without "data" clears the figures', async () => {
    await loaded(figures());
    await loaded(null);
    expect(bloc.state.voucherCustDetailsData).toBeNull();
  });

  it('without a stored customer id nothing is asked', async () => {
    await SharedPreferenceKey.remove(StoredKeys.customerId);
    await bloc.add(VouchersEvent.init({ context }));
    expect(repo.calls).toEqual([]);
    expect(bloc.state.isLoading).toBe(false);
  });
});

describe('VouchersBloc stepping', () => {
  // A step adds 500 points and 5 QR. From 2500 five steps reach 5000; a sixth would need 5500,
  // more than the 5200 available, so it is refused with a toast. Going down, five steps return to
  // 2500 and the remaining two of the seven are refused, each with its own message.
  it('steps up by lots to the available points, then "Your limit exceeded"; down to the smallest redemption, then the minimum message', async () => {
    await loaded(figures());
    const ups: (number | null | undefined)[][] = [];
    for (let i = 0; i < 6; i += 1) {
      await bloc.add(VouchersEvent.increment({ context }));
      ups.push(chosen());
    }
    expect(ups).toEqual([[3000, 30], [3500, 35], [4000, 40], [4500, 45], [5000, 50], [5000, 50]]);
    expect(toasts).toEqual(['Your limit exceeded']);
    const downs: (number | null | undefined)[][] = [];
    for (let i = 0; i < 7; i += 1) {
      await bloc.add(VouchersEvent.decrement({ context }));
      downs.push(chosen());
    }
    // 2500 is the details' smallest redemption: the back end refuses 2000 ("Vouchers start at 2500 points").
    expect(downs).toEqual([[4500, 45], [4000, 40], [3500, 35], [3000, 30], [2500, 25], [2500, 25], [2500, 25]]);
    expect(toasts).toEqual(['Your limit exceeded', 'Minimum point should be 2500', 'Minimum point should be 2500']);
  });

  type Step = 'increment' | 'decrement';
  // The limits include their end points: 2500 + 500 = 3000 is allowed with 3000 available and
  // refused with 2999. Downwards the loaded minimum decides, not the lot: from 500 a step would
  // give 0, below 500. With a minimum of 501 a step up gives 1001, a step down returns to 501, and
  // the next would give 1, so it is refused.
  it.each<[string, Partial<VoucherCustDetailsData>, Step[], (number | null)[], string[]]>([
    ['available = chosen + lot allows a step up', { availablePoint: 3000 }, ['increment'], [3000, 30], []],
    ['one point less refuses it', { availablePoint: 2999 }, ['increment'], [2500, 25], ['Your limit exceeded']],
    ['the smallest redemption refuses a step below it', {}, ['decrement'], [2500, 25], ['Minimum point should be 2500']],
    ['a step up and down returns to the smallest redemption', {}, ['increment', 'decrement'], [2500, 25], []],
    ['chosen = lot refuses a step down', { minPointToRedeem: 500, minRedeemAmt: 5 }, ['decrement'], [500, 5], ['Minimum point should be 500']],
    ['a smallest redemption not a whole lot stops at itself', { minPointToRedeem: 501, minRedeemAmt: 6 }, ['increment', 'decrement', 'decrement'], [501, 6], ['Minimum point should be 501']],
    ['without a smallest redemption a step down stops above 0', { minPointToRedeem: 0, minRedeemAmt: 0 }, ['decrement'], [0, 0], ['Minimum point should be 0']],
    ['no chosen value: no step up, no message', { minRedeemAmt: null, minPointToRedeem: 0 }, ['increment'], [0, null], []],
  ])('%s', async (_name, fields, steps, expected, messages) => {
    await loaded(figures(fields));
    // Awaited one by one, because each step starts from the values the previous one left.
    for (const step of steps) await bloc.add(step === 'increment' ? VouchersEvent.increment({ context }) : VouchersEvent.decrement({ context }));
    expect(chosen()).toEqual(expected);
    expect(toasts).toEqual(messages);
  });

  // No load event has been sent here. The missing minimum is shown as 0, and neither event emits a
  // state.
  it('without figures a step down shows the minimum of 0 and a step up does nothing', async () => {
    await bloc.add(VouchersEvent.decrement({ context }));
    await bloc.add(VouchersEvent.increment({ context }));
    expect(toasts).toEqual(['Minimum point should be 0']);
    expect(states).toEqual([]);
  });
});

describe('VouchersBloc redemption', () => {
  // Uses a fixed key so that its way to the repository can be compared exactly.
  const redeem = (point = '2500', rate = '25') => bloc.add(VouchersEvent.generateVoucher({ context, point, rate, idempotencyKey: 'confirm-1' }));

  it('on success closes the pop-up, shows the message, reloads home and itself; the local figures come first', async () => {
    await loaded(figures());
    // Stands in for the home bloc's handling, so the event is recorded and the home's own reload
    // does not run.
    const homeEvents = jest.spyOn(home, 'add').mockResolvedValue();
    repo.generated = Result.value(new VoucherRedeemModel({ status: true, message: 'E-voucher of 25 QR generated', vouchDtls: [voucher] }));
    const reload = gate();
    repo.details = Result.value(new VoucherCustDetails({ status: true, message: 'Success', data: figures({ availablePoint: 2700, vouchDtls: [voucher] }) }));
    const done = redeem();
    await settle();
    // Set a turn after the redemption has started, so that the hold is not yet in place when the
    // event is sent.
    repo.hold = reload.promise;
    await done;
    expect(repo.calls[1]?.args).toEqual(['210001', 'tok', '2500', '25', 'confirm-1']);
    expect(context.pops).toBe(1);
    expect(toasts).toEqual(['E-voucher of 25 QR generated']);
    expect(homeEvents).toHaveBeenCalledWith(HomeEvent.getUserDetails({ context }));
    await settle();
    reload.open();
    await settle();
    // The second state already has 2700 points and the new voucher before the loading state
    // appears, so it comes from the redemption itself: 5200 - 2500 = 2700, with the voucher list
    // taken from the answer. The reload then passes through loading and ends with the same
    // figures.
    expect(states.map((s) => [s.redeemLoader, s.isLoading, s.voucherCustDetailsData?.availablePoint, s.voucherCustDetailsData?.vouchDtls])).toEqual([
      [true, false, 5200, []],
      [false, false, 2700, [voucher]],
      [false, true, 2700, [voucher]],
      [false, false, 2700, [voucher]],
    ]);
    expect(repo.calls.map((c) => c.op)).toEqual(['getVoucherDetails', 'generateVoucher', 'getVoucherDetails']);
  });

  // Nothing was redeemed, so there is no reload: the call list ends with the generation and the
  // figures stay as loaded.
  it('a refusal closes the pop-up with the back end\'s message and changes no figure', async () => {
    await loaded(figures());
    repo.generated = Result.value(new VoucherRedeemModel({ status: false, message: 'Not enough points: 200 available, 2500 asked', vouchDtls: null }));
    await redeem();
    expect(context.pops).toBe(1);
    expect(toasts).toEqual(['Not enough points: 200 available, 2500 asked']);
    expect(bloc.state).toEqual({ voucherCustDetailsData: figures(), redeemLoader: false, isLoading: false });
    expect(repo.calls.map((c) => c.op)).toEqual(['getVoucherDetails', 'generateVoucher']);
  });

  // After a failure it is unknown whether the points were taken, so nothing is deducted locally
  // and the figures are fetched anew.
  it.each([
    ['a failed call', Result.failure<VoucherRedeemModel>(MainFailure.clientFailure())],
    ['an answer other than 200', Result.failure<VoucherRedeemModel>(MainFailure.serverFailure())],
  ])('%s reloads the figures here and on the home before "Redeem" works again, then says so; the pop-up stays', async (_name, failure) => {
    await loaded(figures());
    const homeEvents = jest.spyOn(home, 'add').mockResolvedValue();
    repo.generated = failure;
    const reload = gate();
    const refreshed = Result.value(new VoucherCustDetails({ status: true, message: 'Success', data: figures({ availablePoint: 2700, vouchDtls: [voucher] }) }));
    // Replaces the fake's own method, so this reload is not entered in the call record; that is
    // why the list at the end names just the first load and the generation.
    const details = jest.spyOn(repo, 'getVoucherDetails').mockImplementation(async () => {
      await reload.promise;
      return refreshed;
    });
    const done = redeem();
    await waitFor(() => expect(details).toHaveBeenCalled());
    // While the reload is pending the button stays blocked and no toast is shown, so a second tap
    // cannot act on outdated figures.
    expect(bloc.state.redeemLoader).toBe(true);
    expect(toasts).toEqual([]);
    reload.open();
    await done;
    expect(homeEvents).toHaveBeenCalledWith(HomeEvent.getUserDetails({ context }));
    expect(toasts).toEqual(['We could not confirm the redemption. Your vouchers have been refreshed.']);
    expect(context.pops).toBe(0);
    // The 2700 points come from the reloaded answer. The pop-up is still open at this point, ready
    // for another try.
    expect(bloc.state).toEqual({ voucherCustDetailsData: figures({ availablePoint: 2700, vouchDtls: [voucher] }), redeemLoader: false, isLoading: false });
    expect(repo.calls.map((c) => c.op)).toEqual(['getVoucherDetails', 'generateVoucher']);
  });

  it('without a stored customer id nothing is asked and the pop-up stays', async () => {
    // A single blank counts as no customer id, just like the removed key in the loading case.
    await SharedPreferenceKey.setString(StoredKeys.customerId, ' ');
    await redeem();
    expect(repo.calls).toEqual([]);
    expect(context.pops).toBe(0);
    expect(bloc.state.isLoading).toBe(false);
  });
});

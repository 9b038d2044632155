/*
 * Follows vouchers from a load in VouchersBloc into the list kept on the device, and checks when
 * that list is written, left alone, removed or judged unreadable. keepOfflineVouchers connects the
 * two: the tests feed results through a fake repository, let the write finish and then read
 * KeptVouchersStore. The clock is frozen, so the moment of keeping can be compared exactly. A last
 * group checks which kept vouchers are still valid at a given time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { KeptVoucher, KeptVouchersStore, vouchersStillValid } from '@/CustomValues/keptVouchers';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { endRefusedSession } from '@/Helper/endRefusedSession';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { keepOfflineVouchers } from '@/Helper/OfflineVouchers';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import { VouchersEvent } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_event';
import { VoucherCustDetails, VoucherCustDetailsData, VouchDtl } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';
import { memberFiguresChanged } from '@/featureLinks';
import { FakeVoucherRepo } from '@/testing/fakeVoucherRepo';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { recordToasts } from '@/testing/recordToasts';
import { appToasts } from '@/Helper/appToasts';

/**
 * The defaults describe a voucher that expires after the frozen clock, so a row differs only in
 * the number, use status and expiry status it names.
 */
const voucher = (voucherCode: number | null, usedStatus: string | null, expStatus: string, expDt = '2027-01-31T23:59:59') =>
  new VouchDtl({ voucherCode, voucherAmt: 25, usedStatus, expStatus, expDt, redeemedPoint: 2500, redeemDt: '05-Dec-2026' });

const answer = (vouchDtls: VouchDtl[] | null): Result<VoucherCustDetails> =>
  Result.value(new VoucherCustDetails({ status: true, message: 'Success', data: new VoucherCustDetailsData({ availablePoint: 5200, redeemLot: 500, minPointToRedeem: 2500, minRedeemAmt: 25, redeemRate: 5, vouchDtls }) }));

/**
 * Turns the stored list into plain values for toEqual. Null means nothing readable is stored,
 * which differs from a stored list with no vouchers.
 */
const kept = async () => {
  const list = await KeptVouchersStore.read();
  return list === null ? null : { savedAt: list.savedAt.toISOString(), vouchers: list.vouchers.map((v) => v.toJson()) };
};

/**
 * Gives pending promise callbacks a turn to run, because the write to the store may still be under
 * way when bloc.add resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const SAVED_AT = new Date('2026-12-21T08:30:00Z');

let repo: FakeVoucherRepo;
let bloc: VouchersBloc;
const context = new RecordingScreenContext();

async function load(result: Result<VoucherCustDetails>): Promise<void> {
  repo.details = result;
  await bloc.add(VouchersEvent.init({ context }));
  await settle();
}

beforeEach(async () => {
  // Freezes Date but leaves setImmediate real; if it were faked, the promise in `settle` would
  // never resolve.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(SAVED_AT);
  // The order matters: clearing the storage after the login would wipe the session that was just
  // saved.
  await AsyncStorage.clear();
  await HelperFunctions.saveUserLoginInformation('210001', '063', 'tok');
  repo = new FakeVoucherRepo();
  bloc = new VouchersBloc(repo, memberFiguresChanged, appToasts);
  // Has to be connected before the first load, since the tests expect that load to be kept.
  keepOfflineVouchers(bloc);
  recordToasts();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('kept vouchers', () => {
  it('are the active ones of a successful load, with number, value, expiry and when they were kept', async () => {
    // Only 1045 and 1049 pass. 1046 is used, 1047 has expired, 1048 has "valid" in lower case,
    // which does not match, and the fifth voucher has no number.
    await load(
      answer([
        voucher(1045, 'N', 'Valid', '2027-01-31T23:59:59'),
        voucher(1046, 'Y', 'Valid'),
        voucher(1047, 'N', 'Expired'),
        voucher(1048, 'N', 'valid'),
        voucher(null, 'N', 'Valid'),
        // An absent use status counts as not used.
        voucher(1049, null, 'Valid', '2027-02-28T23:59:59'),
      ]),
    );
    expect(await kept()).toEqual({
      savedAt: SAVED_AT.toISOString(),
      vouchers: [
        { voucher_no: '1045', amount: '25', expiry: '2027-01-31T23:59:59' },
        { voucher_no: '1049', amount: '25', expiry: '2027-02-28T23:59:59' },
      ],
    });
  });

  it('are replaced by the next successful load, an empty list included', async () => {
    await load(answer([voucher(1045, 'N', 'Valid')]));
    // The voucher was used at a till: the next load no longer lists it as active.
    await load(answer([voucher(1045, 'Y', 'Valid')]));
    // An empty list is still a kept list; null here would mean that the second load was not stored
    // at all.
    expect((await kept())?.vouchers).toEqual([]);
  });

  it.each<[string, Result<VoucherCustDetails>]>([
    ['a failed load', Result.failure(MainFailure.serverFailure())],
    ['a refused load', Result.value(new VoucherCustDetails({ status: false, message: 'Refused', data: new VoucherCustDetailsData({ vouchDtls: [voucher(2000, 'N', 'Valid')] }) }))],
  ])('are neither kept nor replaced by %s', async (_name, result) => {
    // The first half shows that a bad result writes nothing into an empty store, the second that
    // it leaves an earlier list alone. The clock moves on a day in between, so a rewrite would
    // show in savedAt even if the vouchers were the same.
    await load(result);
    expect(await kept()).toBeNull();
    await load(answer([voucher(1045, 'N', 'Valid')]));
    jest.setSystemTime(new Date('2026-12-22T08:30:00Z'));
    await load(result);
    expect(await kept()).toEqual({ savedAt: SAVED_AT.toISOString(), vouchers: [{ voucher_no: '1045', amount: '25', expiry: '2027-01-31T23:59:59' }] });
  });

  it('are not rewritten by stepping the next redemption', async () => {
    await load(answer([voucher(1045, 'N', 'Valid')]));
    // Removes the stored list by hand, so any write caused by the increment would bring it back
    // and be noticed.
    await SharedPreferenceKey.remove(StoredKeys.keptVouchers);
    await bloc.add(VouchersEvent.increment({ context }));
    await settle();
    expect(await kept()).toBeNull();
  });

  it.each([
    ['log-out', () => HelperFunctions.logOUT()],
    ['a refused session', () => endRefusedSession(context, () => undefined)],
  ])('are removed by %s', async (_name, end) => {
    await load(answer([voucher(1045, 'N', 'Valid')]));
    expect(await kept()).not.toBeNull();
    await end();
    // Looks at the stored text itself, since KeptVouchersStore.read also answers null for content
    // it cannot read.
    expect(await SharedPreferenceKey.getString(StoredKeys.keptVouchers)).toBeNull();
  });

  // The second row is valid JSON, but its voucher number is a number rather than text and the
  // other fields are absent. None of the rows may throw; each reads as if nothing were kept.
  it.each([
    ['not JSON', '{"saved_at":'],
    ['of the wrong shape', '{"saved_at":"2026-12-21T08:30:00Z","vouchers":[{"voucher_no":1045}]}'],
    ['without the moment they were kept', '{"vouchers":[]}'],
  ])('read as none when what is stored is %s', async (_name, stored) => {
    await SharedPreferenceKey.setString(StoredKeys.keptVouchers, stored);
    expect(await KeptVouchersStore.read()).toBeNull();
  });
});

describe('vouchersStillValid', () => {
  // Local noon on 21 December, as month index 11 is December. The expiry texts carry no time zone
  // and are measured against this same local clock.
  const now = new Date(2026, 11, 21, 12, 0, 0);
  // The expiry moment itself no longer counts as valid. "31-Dec-2026" lies after `now` but is not
  // in the expected format, so that voucher is dropped rather than shown with an unknown expiry.
  it.each([
    ['expiring later today', '2026-12-21T23:59:59', true],
    ['expiring next year', '2027-01-31T23:59:59', true],
    ['expired a second ago', '2026-12-21T11:59:59', false],
    ['expiring this very moment', '2026-12-21T12:00:00', false],
    ['without a readable expiry', '31-Dec-2026', false],
    ['without an expiry', '', false],
  ])('by the device clock, a voucher %s (%j) is still valid: %s', (_name, expiry, valid) => {
    const list = [new KeptVoucher({ voucherNo: '1045', amount: '25', expiry })];
    expect(vouchersStillValid(list, now)).toEqual(valid ? list : []);
  });
});

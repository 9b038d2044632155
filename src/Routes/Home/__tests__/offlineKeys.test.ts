/*
 * Checks when a few member values end up in AsyncStorage and when they are left alone. A fake
 * repository supplies the answer, an event drives the home bloc, and keepOfflineKeys is attached
 * to that bloc beforehand. The tests then let pending work finish and read the stored values back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { keepOfflineKeys } from '@/Helper/OfflineKeys';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { CustomerDetails } from '@/Routes/Home/domain/models/customer_details/customer_details';
import { CustomerDetailsData } from '@/Routes/Home/domain/models/customer_details/data';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { FakeHomeRepo } from '@/testing/fakeHomeRepo';
import { homeDialogs } from '@/Routes/Home/presentation/View/homeDialogs';
import { reloadVouchers } from '@/featureLinks';
import { appToasts } from '@/Helper/appToasts';

/**
 * The order matters, because expectations compare by position: id 7 and balance 5200 are read back
 * as the strings '7' and '5200', and a key that is not set reads as null.
 */
const OFFLINE_KEYS = [StoredKeys.isLoggedIn, StoredKeys.accountNumber, StoredKeys.name, StoredKeys.availablePoints];
const offlineKeys = () => Promise.all(OFFLINE_KEYS.map((key) => SharedPreferenceKey.getString(key)));
/**
 * Yields a turn of the event loop, so promise callbacks already queued run before storage is read.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('offline keys', () => {
  let repo: FakeHomeRepo;
  let bloc: HomeBloc;
  // Shared by the tests of this block and not reset between them, so look at the last push rather
  // than at the whole list.
  const context = new RecordingScreenContext();

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Must follow the clear, which would otherwise wipe the customer id again.
    await SharedPreferenceKey.setString(StoredKeys.customerId, '7');
    repo = new FakeHomeRepo();
    bloc = new HomeBloc(repo, { locateUser: async () => ({ latitude: '', longitude: '' }) }, homeDialogs, reloadVouchers, appToasts);
    keepOfflineKeys(bloc);
    jest.spyOn(HelperFunctions, 'showToastAtBottomCenter').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('are written after a successful details load; log-out removes them all', async () => {
    repo.details = Result.value(new CustomerDetails({ status: true, data: new CustomerDetailsData({ ltcId: 7, ltcFname: 'Mira', balPoint: 5200 }) }));
    await bloc.add(HomeEvent.getUserDetails({ context }));
    await settle();
    expect(await offlineKeys()).toEqual(['true', '7', 'Mira', '5200']);
    await HelperFunctions.logOUT();
    expect(await offlineKeys()).toEqual([null, null, null, null]);
  });

  // The refused row carries data with an id, which shows that having data is not enough: a false
  // status also prevents the writing.
  it.each<[string, Result<CustomerDetails>]>([
    ['a failed load', Result.failure(MainFailure.clientFailure())],
    ['a refused load', Result.value(new CustomerDetails({ status: false, data: new CustomerDetailsData({ ltcId: 7 }) }))],
  ])('are not written after %s', async (_name, answer) => {
    repo.details = answer;
    await bloc.add(HomeEvent.getUserDetails({ context }));
    await settle();
    expect(await offlineKeys()).toEqual([null, null, null, null]);
  });

  // setImmediate stays real under the fake timers because settle waits on it; if faked, it would
  // hang until someone advanced the clock.
  it('are not rewritten by a local edit of the member', async () => {
    // The confirmed number leads home after a second: on fake timers, run out here rather than after the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    repo.details = Result.value(new CustomerDetails({ status: true, data: new CustomerDetailsData({ ltcId: 7, ltcFname: 'Mira', ltcGsm: '5551', ltcGsmStatus: 'Y' }) }));
    await bloc.add(HomeEvent.getUserDetails({ context }));
    await settle();
    // Removing the name sets the trap: the load has stored 'Mira', so a rewrite caused by the
    // later edit would bring it back.
    await SharedPreferenceKey.remove(StoredKeys.name);
    await bloc.add(HomeEvent.customerUpdateGsmUpdateVerifyOtp({ context, gsm: '55519999', otp: '1234' }));
    await settle();
    expect(await SharedPreferenceKey.getString(StoredKeys.name)).toBeNull();
    // Fires the delayed navigation while the fake clock is still installed, before afterEach
    // restores the real one.
    jest.runOnlyPendingTimers();
    expect(context.pushed.at(-1)?.name).toBe('customBottomRoute');
  });
});

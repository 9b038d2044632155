/*
 * Drives HomeBloc through its events, without drawing any screen, and checks the requests it
 * sends, the state it ends in, its toasts and its navigation. Each test has a fresh bloc over a
 * fake repository and a recording screen context, while the session lives in storage and is
 * written by signIn. Most tests sign in, load a member, change the fake's next answer and then add
 * the event under test. Awaiting bloc.add covers the handler itself; steps that come later need an
 * immediate or the fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';

import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import type { ButtonDetails } from '@/Widgets/Alert/ButtonDetails';
import { CommonResponseModel } from '@/Routes/Login/domain/models/common_response_model/common_response_model';
import { LoginModel } from '@/Routes/Login/domain/models/login_model/login_model';
import { UpdateProfileResponseModel } from '@/Routes/MyAccount/domain/Model/update_profile_response_model/update_profile_response_model';
import type { LocationDetails } from '@/Routes/Home/bloc/collaborators';
import { HomeBloc, NO_NATIONALITY, email_TFController, firstName_TFController, lastName_TFController, phoneNumber_TFController } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { EmployeeGender } from '@/Routes/Home/bloc/home_state';
import { CustomerDetails } from '@/Routes/Home/domain/models/customer_details/customer_details';
import { CustomerDetailsData } from '@/Routes/Home/domain/models/customer_details/data';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { FakeHomeRepo, gate } from '@/testing/fakeHomeRepo';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import { VouchersEvent } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_event';
import { FakeVoucherRepo } from '@/testing/fakeVoucherRepo';
import { recordToasts } from '@/testing/recordToasts';
import { homeDialogs } from '@/Routes/Home/presentation/View/homeDialogs';
import { memberFiguresChanged, reloadVouchers } from '@/featureLinks';
import { appToasts } from '@/Helper/appToasts';

// The real picker is a modal on screen; here the test decides what the member picks.
const mockPick = jest.fn<Promise<Date | undefined>, []>();

/**
 * By default the number is verified and equals the one save sends, so a plain save passes the
 * number check; tests override the field they are about.
 */
const member = (fields: Partial<ConstructorParameters<typeof CustomerDetailsData>[0]> = {}) =>
  new CustomerDetailsData({ ltcId: 7, ltcFname: 'Mira', ltcGsm: '55510001', ltcGsmStatus: 'Y', ltcEmail: 'm@x.io', ...fields });

let repo: FakeHomeRepo;
let context: RecordingScreenContext;
/**
 * Read through a function when the bloc asks for it, so a test may change it after the bloc has
 * been built.
 */
let location: LocationDetails;
let bloc: HomeBloc;
let toasts: string[];

/**
 * This writes storage only. The bloc's state does not change until an event reads the session.
 */
async function signIn(id = '7', token = 'tok-7'): Promise<void> {
  await SharedPreferenceKey.setString(StoredKeys.customerId, id);
  await SharedPreferenceKey.setString(StoredKeys.accessToken, token);
}

/**
 * The load adds a request of its own, so after it the request under test is found at index 1 of
 * the recorded calls.
 */
async function loaded(details: CustomerDetailsData | null): Promise<void> {
  repo.details = Result.value(new CustomerDetails({ status: true, data: details }));
  await bloc.add(HomeEvent.getUserDetails({ context }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  repo = new FakeHomeRepo();
  context = new RecordingScreenContext();
  location = { latitude: '25.28', longitude: '51.52' };
  // The other home dialogs stay real and just the date picker is replaced. The text holders filled
  // by a load are module-level and are not renewed here, so a test that reads them must load or
  // set them first.
  bloc = new HomeBloc(repo, { locateUser: async () => location }, { ...homeDialogs, pickDateOfBirth: () => mockPick() }, reloadVouchers, appToasts);
  toasts = recordToasts();
});

afterEach(() => {
  // Several tests switch to a fake clock; without this the next test would inherit it and its own
  // waits could hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeBloc details', () => {
  it('without a session asks for customer "0" with an empty key and stays signed out', async () => {
    repo.details = Result.value(new CustomerDetails({ status: false }));
    await bloc.add(HomeEvent.getUserDetails({ context }));
    expect(repo.calls).toEqual([{ op: 'getCustomerDetails', args: ['0', ''] }]);
    expect(bloc.state.isLoggedIn).toBe(false);
  });

  it('with a blank stored id sends nothing and signs out', async () => {
    // An id of blanks is treated differently from an absent one: the absent id still asks for
    // customer "0", this one asks for nothing.
    await signIn('   ');
    await bloc.add(HomeEvent.getUserDetails({ context }));
    expect(repo.calls).toEqual([]);
    expect(bloc.state.isLoggedIn).toBe(false);
  });

  it('a session that ended without log-out drops the member, so the home offers the sign-in again', async () => {
    await signIn();
    await loaded(member({}));
    await bloc.add(HomeEvent.signedOut({ context }));
    expect(bloc.state).toMatchObject({ isLoggedIn: false, isLoading: false, customerDetails: null });
  });

  it('fills the state and the text holders from the answer', async () => {
    await signIn();
    await loaded(member({ ltcDob: new Date(1990, 2, 5), ltcNationality: 'Qatar' }));
    expect(repo.calls[0]?.args).toEqual(['7', 'tok-7']);
    expect(bloc.state).toMatchObject({ isLoading: false, isLoggedIn: true, dob: new Date(1990, 2, 5), selectedCountry: 'Qatar' });
    expect([firstName_TFController.text, email_TFController.text, phoneNumber_TFController.text]).toEqual(['Mira', 'm@x.io', '55510001']);
  });

  // Letter case does not matter for "F"; an unknown letter or null falls back to male.
  it.each<[string | null, EmployeeGender]>([
    ['f', EmployeeGender.female],
    ['F', EmployeeGender.female],
    ['M', EmployeeGender.male],
    ['X', EmployeeGender.male],
    [null, EmployeeGender.male],
  ])('gender %p selects %s', async (gender, expected) => {
    await signIn();
    await loaded(member({ ltcGender: gender }));
    expect(bloc.state.gender).toBe(expected);
  });

  // Just "N" and null mean unverified, so an unexpected text counts as verified.
  it.each<[string | null, boolean]>([
    ['N', false],
    [null, false],
    ['Y', true],
    ['anything', true],
  ])('verify flag %p gives numberIsVerified %p', async (flag, expected) => {
    await signIn();
    await loaded(member({ ltcGsmStatus: flag }));
    expect(bloc.state.numberIsVerified).toBe(expected);
  });

  it('shows the placeholder nationality when none is sent, and a refusal or failure only ends the loading', async () => {
    await signIn();
    await loaded(member());
    expect(bloc.state.selectedCountry).toBe(NO_NATIONALITY);
    // This snapshot is compared by value afterwards, since switching the loading flag on and off
    // may leave a new but equal state object.
    const before = bloc.state;
    // The refusal carries a member on purpose: with status false its data must not reach the
    // state.
    repo.details = Result.value(new CustomerDetails({ status: false, data: member({ ltcFname: 'Other' }) }));
    await bloc.add(HomeEvent.getUserDetails({ context }));
    repo.details = Result.failure(MainFailure.clientFailure());
    await bloc.add(HomeEvent.getUserDetails({ context }));
    expect(bloc.state).toEqual(before);
  });
});

describe('HomeBloc navigation', () => {
  it.each([
    ['loyalityPointClickEvent', HomeEvent.loyalityPointClickEvent, '/loyaltyPointsRoute'],
    ['eVoucher', HomeEvent.eVoucher, '/EVouchersRoute'],
    ['storeReceiptsClickEvent', HomeEvent.storeReceiptsClickEvent, '/storeReceiptsRoute'],
    ['storeLocatorClickEvent', HomeEvent.storeLocatorClickEvent, '/storeLocatorRoute'],
    ['featureCardClickEvent', (fields: { context: RecordingScreenContext }) => HomeEvent.featureCardClickEvent({ ...fields, route: 'AboutUs' }), 'AboutUs'],
  ] as const)('%s opens its route when signed in and the sign-in screen otherwise', async (_name, make, route) => {
    // The same event goes out twice, before and after the session is stored. No details are loaded
    // in between, so the route must depend on the stored session and not on an earlier load.
    await bloc.add(make({ context }));
    await signIn();
    await bloc.add(make({ context }));
    expect(context.pushed.map((p) => p.name)).toEqual(['/loginRoute', route]);
  });

  it('the store locator stays on the home screen without a position', async () => {
    await signIn();
    // Empty coordinates are how the locator reports that there is no position.
    location = { latitude: '', longitude: '' };
    await bloc.add(HomeEvent.storeLocatorClickEvent({ context }));
    expect(context.pushed).toEqual([]);
  });

  it('the QR sheet shows the member number, asks the vouchers to reload and reloads the details once on closing', async () => {
    await signIn();
    const vouchers = new VouchersBloc(new FakeVoucherRepo(), memberFiguresChanged, appToasts);
    const init = jest.spyOn(vouchers, 'add');
    // The handler looks the vouchers bloc up in the screen context, so it has to be registered
    // before the event is added.
    context.blocs.set(VouchersBloc, vouchers);
    await bloc.add(HomeEvent.qrCodeClickEvent({ context, customerName: 'Mira', customerAccountNumber: '7' }));
    const sheet = context.overlays[0];
    expect(sheet?.kind).toBe('sheet');
    expect((sheet?.content as ReactElement<{ memberNumber: string }>).props.memberNumber).toBe('7');
    expect(init).toHaveBeenCalledWith(VouchersEvent.init({ context }));
    // Nothing is requested while the sheet is open; the reload belongs to its closing.
    expect(repo.calls).toEqual([]);
    sheet?.close();
    // Closing returns before the reload it sets off is done, so the test lets the queued work run
    // before counting requests.
    await new Promise((resolve) => setImmediate(resolve));
    expect(repo.calls.map((c) => c.op)).toEqual(['getCustomerDetails']);
  });

  it('log-out asks first; "Log out" ends the session and leaves the sign-in screen alone, "Cancel" closes with false', async () => {
    await signIn();
    await bloc.add(HomeEvent.logout({ context }));
    const alert = context.overlays[0]?.content as ReactElement<{ title: string; message: string; buttons: ButtonDetails[] }>;
    expect([alert.props.title, alert.props.message]).toEqual(['Log out?', 'Are you sure to log out?']);
    // The buttons are taken by position, log-out first and cancel second, and the labels are
    // checked before either is pressed.
    const [logOut, cancel] = alert.props.buttons;
    expect([logOut?.label, cancel?.label]).toEqual(['Log out', 'Cancel']);
    expect(cancel?.color.toUpperCase()).toBe('#4C5968');
    logOut?.action();
    expect(context.resets).toEqual(['/loginRoute']);
    // The move to the sign-in screen is visible at once, but storage is cleared asynchronously and
    // is read only after this wait.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await SharedPreferenceKey.getString(StoredKeys.customerId)).toBeNull();
    expect(await SharedPreferenceKey.getString(StoredKeys.accessToken)).toBeNull();

    await bloc.add(HomeEvent.logout({ context }));
    // This is the second alert, hence index 1. The resets still hold the single entry from the
    // first alert, which shows that cancelling did not navigate.
    (context.overlays[1]?.content as ReactElement<{ buttons: ButtonDetails[] }>).props.buttons[1]?.action();
    expect(context.closedWith).toEqual([false]);
    expect(context.resets).toEqual(['/loginRoute']);
  });
});

describe('HomeBloc form selections', () => {
  it('a picked date is selected and a dismissed picker changes nothing', async () => {
    // The first opening of the picker yields a date and the second yields undefined, which stands
    // for a dismissed picker.
    mockPick.mockResolvedValueOnce(new Date(1990, 2, 5)).mockResolvedValueOnce(undefined);
    await bloc.add(HomeEvent.dobSelection({ context }));
    await bloc.add(HomeEvent.dobSelection({ context }));
    expect(bloc.state.dob).toEqual(new Date(1990, 2, 5));
  });

  it('title, nationality and the verified flag are set as sent', async () => {
    await bloc.add(HomeEvent.genterSelection({ context, gender: EmployeeGender.female }));
    await bloc.add(HomeEvent.nationalitySelection({ context, country: 'Oman' }));
    await bloc.add(HomeEvent.updateGsmVerifiedFlag({ context, flag: false }));
    expect(bloc.state).toMatchObject({ gender: 'female', selectedCountry: 'Oman', numberIsVerified: false });
  });
});

describe('HomeBloc profile', () => {
  // The default number matches the member's, so the number check lets the save through unless a
  // test passes another one.
  const save = (phoneNumber = '55510001') =>
    HomeEvent.updateProfile({ context, nationalId: '28935600001', firstName: 'Mia', lastName: 'Sol', email: 'mia@x.io', phoneNumber });

  // Three ways to fail the number check: nothing loaded to compare with, a typed number other than
  // the loaded one, and a matching number that was never verified.
  it.each<[string, CustomerDetailsData | null, string]>([
    ['no details loaded', null, '55510001'],
    ['a number that differs from the loaded one', member(), '55599999'],
    ['an unverified loaded number', member({ ltcGsmStatus: 'N' }), '55510001'],
  ])('refuses to save with %s', async (_name, details, typed) => {
    await signIn();
    await loaded(details);
    phoneNumber_TFController.setText(typed);
    const before = bloc.state;
    await bloc.add(save(typed));
    expect(toasts).toEqual(['Please verify number before update']);
    expect(repo.calls.map((c) => c.op)).toEqual(['getCustomerDetails']);
    // Identity, not equality: a refused save must not even switch the loading flag on and off,
    // which would leave another state object.
    expect(bloc.state).toBe(before);
  });

  it('sends today in upper case when no date was chosen, then patches the member', async () => {
    // The frozen date makes "today" predictable as 05-MAR-2024. Immediates stay real, so work that
    // waits on one can still finish while the clock stands still.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7, 2), doNotFake: ['setImmediate'] });
    await signIn();
    await loaded(member({ ltcGender: 'F' }));
    await bloc.add(save());
    // The order is id, first name, last name, e-mail, number, birth date, nationality, national
    // id, gender and token. All ten are strings, so the compiler would not notice two of them
    // swapped.
    expect(repo.calls[1]?.args).toEqual(['7', 'Mia', 'Sol', 'mia@x.io', '55510001', '05-MAR-2024', NO_NATIONALITY, '28935600001', 'F', 'tok-7']);
    expect(toasts).toEqual(['Profile updated']);
    // The profile answer carries no member fields, so these values must come from what was sent.
    expect(bloc.state.customerDetails).toMatchObject({ ltcFname: 'Mia', ltcEmail: 'mia@x.io', ltcQid: '28935600001', ltcGsm: '55510001' });
    expect(bloc.state.myAccountIsLoading).toBe(false);
  });

  it('sends the chosen date upper-cased and "M", and shows a refusal without patching', async () => {
    await signIn();
    await loaded(member({ ltcDob: new Date(1990, 2, 5) }));
    await bloc.add(HomeEvent.genterSelection({ context, gender: EmployeeGender.male }));
    repo.profile = Result.value(new UpdateProfileResponseModel({ status: false, message: 'E-mail taken' }));
    const before = bloc.state.customerDetails;
    await bloc.add(save());
    // Positions 5 to 8 are birth date, nationality, national id and gender; here the date is the
    // loaded one and not today's.
    expect(repo.calls[1]?.args.slice(5, 9)).toEqual(['05-MAR-1990', NO_NATIONALITY, '28935600001', 'M']);
    expect(toasts).toEqual(['E-mail taken']);
    // The same object must still be there: a refusal leaves the loaded member untouched.
    expect(bloc.state.customerDetails).toBe(before);
    expect(bloc.state.myAccountIsLoading).toBe(false);
  });

  it('a lost answer reloads the details, so the form shows what was saved, and says so', async () => {
    await signIn();
    await loaded(member({ ltcLname: 'Haddad' }));
    // A failure does not tell whether the back end saved the change, so the bloc has to ask for
    // the details again instead of patching or giving up.
    repo.profile = Result.failure(MainFailure.clientFailure());
    // Set after the first load, so just the reload sees the saved names.
    repo.details = Result.value(new CustomerDetails({ status: true, data: member({ ltcFname: 'Mia', ltcLname: 'Sol' }) }));
    await bloc.add(save());
    expect(repo.calls.map((c) => c.op)).toEqual(['getCustomerDetails', 'updateProfile', 'getCustomerDetails']);
    expect([firstName_TFController.text, lastName_TFController.text]).toEqual(['Mia', 'Sol']);
    expect(bloc.state.customerDetails).toMatchObject({ ltcFname: 'Mia', ltcLname: 'Sol' });
    expect(toasts).toEqual(['We could not confirm the change. Your details have been refreshed.']);
    expect(bloc.state.myAccountIsLoading).toBe(false);
  });

  it('overlapping handlers keep each other\'s fields: a details load lands while a save is running', async () => {
    await signIn();
    await loaded(member());
    const held = gate();
    // The hold is meant for the save, which therefore has to reach the repository before the
    // details load starts.
    repo.hold = held.promise;
    const saving = bloc.add(save());
    // The save is not awaited, as it cannot finish yet; this wait lets it read the session and
    // send its request.
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.state.myAccountIsLoading).toBe(true);
    await bloc.add(HomeEvent.nationalitySelection({ context, country: 'Oman' }));
    await loaded(member({ balPoint: 900, ltcNationality: 'Qatar' }));
    // The load replaces "Oman" with the member's "Qatar" but must leave the save's loading flag
    // on.
    expect(bloc.state).toMatchObject({ myAccountIsLoading: true, selectedCountry: 'Qatar' });
    held.open();
    await saving;
    expect(bloc.state.myAccountIsLoading).toBe(false);
    // The points come from the load and the name from the save. Patching a copy of the member
    // taken when the save began would bring back the old points and lose the 900.
    expect(bloc.state.customerDetails).toMatchObject({ balPoint: 900, ltcFname: 'Mia' });
  });
});

describe('HomeBloc mobile-number change', () => {
  // With an id this is a number being added during sign-in, without one a change for the signed-in
  // member; in the second case the custId key is left out altogether.
  const request = (custId?: string) =>
    HomeEvent.customerUpdateGsm({ context, gsm: '55599999', verifyType: 'UPDATE_GSM', from: custId ? 'ADD_GSM' : 'UPDATE_GSM', ...(custId === undefined ? {} : { custId }) });

  it('stores the id, ends loading at once, and a second later toasts and opens the code screen', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await signIn();
    await bloc.add(request());
    expect(repo.calls[0]).toEqual({ op: 'customerUpdateGsm', args: ['55599999', '7', 'tok-7', 'test-device'] });
    expect(bloc.state.myAccountIsLoading).toBe(false);
    // At this moment the answer is in and loading has ended, but the toast and the code screen
    // wait for the fake clock to move one second.
    expect(context.pushed).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(toasts).toEqual(['OTP sent']);
    expect(context.pushed).toEqual([{ name: 'OTPVerification', params: { value: '55599999', type: 'gsm', from: 'UPDATE_GSM' } }]);
  });

  it('uses the given customer id and stores it (adding a number during sign-in)', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await bloc.add(request('42'));
    expect(repo.calls[0]?.args[1]).toBe('42');
    // There was no stored session before, so the id can only have come from the request; the later
    // code check reads it from storage.
    expect(await SharedPreferenceKey.getString(StoredKeys.customerId)).toBe('42');
    jest.advanceTimersByTime(1000);
    expect(context.pushed[0]?.params).toEqual({ value: '55599999', type: 'gsm', from: 'ADD_GSM' });
  });

  it.each<[string, string | undefined, string]>([
    ['a number change', undefined, '7'],
    ['an added number', '42', '42'],
  ])('a resend for %s asks again for that number and only toasts the answer at once', async (_name, custId, storedId) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await signIn();
    // Plays the state that the first request for an added number leaves behind: its id is already
    // stored, and the resend event carries none.
    if (custId !== undefined) await SharedPreferenceKey.setString(StoredKeys.customerId, custId);
    await bloc.add(
      HomeEvent.customerUpdateGsm({ context, gsm: '55599999', verifyType: 'UPDATE_GSM', from: custId ? 'ADD_GSM' : 'UPDATE_GSM', resend: true }),
    );
    expect(repo.calls[0]).toEqual({ op: 'customerUpdateGsm', args: ['55599999', storedId, 'tok-7', 'test-device'] });
    expect(toasts).toEqual(['OTP sent']);
    // Two seconds is past the delay of a first request, so a second toast or another code screen
    // would have shown up by now.
    jest.advanceTimersByTime(2000);
    expect(toasts).toEqual(['OTP sent']);
    expect(context.pushed).toEqual([]);
    expect(bloc.state.myAccountIsLoading).toBe(false);
  });

  // The first row shows that this message outranks the status: the answer says true and must still
  // be handled as a refusal.
  it.each<[string, CommonResponseModel]>([
    ['"Mobile number already exists" even with status true', new CommonResponseModel({ status: true, message: 'Mobile number already exists' })],
    ['a refusal', new CommonResponseModel({ status: false, message: 'Try later' })],
  ])('%s is toasted and goes no further', async (_name, answer) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await signIn('9');
    repo.codeRequest = Result.value(answer);
    await bloc.add(request('42'));
    jest.advanceTimersByTime(2000);
    expect(toasts).toEqual([answer.message]);
    expect(context.pushed).toEqual([]);
    // The request named customer 42, but a refused one must not replace the stored id 9.
    expect(await SharedPreferenceKey.getString(StoredKeys.customerId)).toBe('9');
    expect(bloc.state.myAccountIsLoading).toBe(false);
  });

  it('a confirmed code patches the number as verified and opens a new home a second later', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await signIn();
    await loaded(member({ ltcGsmStatus: 'N' }));
    await bloc.add(HomeEvent.customerUpdateGsmUpdateVerifyOtp({ context, gsm: '55599999', otp: '1234' }));
    // The token comes before the customer id here, the reverse of customerUpdateGsm; both are
    // strings, so only this check would notice a swap.
    expect(repo.calls[1]).toEqual({ op: 'customerUpdateGsmUpdateVerifyOtp', args: ['55599999', '1234', 'tok-7', '7'] });
    expect(bloc.state.customerDetails).toMatchObject({ ltcGsm: '55599999', ltcGsmStatus: 'Y' });
    // The patch changes the member's own fields, while this separate flag keeps the value from the
    // last load.
    expect(bloc.state.numberIsVerified).toBe(false);
    expect(toasts).toEqual(['Number verified']);
    jest.advanceTimersByTime(1000);
    expect(context.pushed.map((p) => p.name)).toEqual(['customBottomRoute']);
  });

  // With the answer lost, the reloaded number decides: 55599999 means the change went through and
  // the flow goes on, the old 55510001 means the member stays and is told to try again.
  it.each<[string, CustomerDetailsData, string[], string[]]>([
    ['the reloaded details show the new number saved: as after a confirmation', member({ ltcGsm: '55599999', ltcGsmStatus: 'Y' }), ['Your mobile number has been saved.'], ['customBottomRoute']],
    ['the number is unchanged: try again or ask for a new code', member(), ['The code could not be checked. Please try again or ask for a new code.'], []],
  ])('a lost answer to the code check reloads the details; %s', async (_name, after, expectedToasts, opened) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await signIn();
    await loaded(member());
    repo.codeCheck = Result.failure(MainFailure.clientFailure());
    repo.details = Result.value(new CustomerDetails({ status: true, data: after }));
    await bloc.add(HomeEvent.customerUpdateGsmUpdateVerifyOtp({ context, gsm: '55599999', otp: '1234' }));
    expect(repo.calls.map((c) => c.op)).toEqual(['getCustomerDetails', 'customerUpdateGsmUpdateVerifyOtp', 'getCustomerDetails']);
    // The form's number follows the reloaded details in both outcomes.
    expect(phoneNumber_TFController.text).toBe(after.ltcGsm);
    expect(toasts).toEqual(expectedToasts);
    jest.advanceTimersByTime(1000);
    expect(context.pushed.map((p) => p.name)).toEqual(opened);
    expect(bloc.state.myAccountIsLoading).toBe(false);
  });

  it('a refused code shows nothing and only ends the loading', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await signIn();
    repo.codeCheck = Result.value(new LoginModel({ status: false, message: 'Wrong code' }));
    await bloc.add(HomeEvent.customerUpdateGsmUpdateVerifyOtp({ context, gsm: '55599999', otp: '0000' }));
    // Moves past the one-second delay of a confirmed code, so a late toast or route would be
    // caught as well.
    jest.advanceTimersByTime(2000);
    expect(toasts).toEqual([]);
    expect(context.pushed).toEqual([]);
    expect(bloc.state.myAccountIsLoading).toBe(false);
  });
});

/*
 * Exercises the profile screen against a fake repository, from loading through editing to saving
 * and verifying a number. `openWith` loads a member into a real home bloc, empties the call log
 * and renders the screen, so the log then shows only what the screen itself sends. Tests edit
 * fields by their labels, press a button, let pending promises settle, and compare the recorded
 * calls, toasts and route names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LazyBlocProvider } from '@/Core/bloc/BlocProvider';
import { Result } from '@/Core/Errors/main_failures';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { renderWithNavigation, routeNames, type TestScreen } from '@/testing/renderWithNavigation';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { FakeHomeRepo } from '@/testing/fakeHomeRepo';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { CustomerDetails } from '@/Routes/Home/domain/models/customer_details/customer_details';
import { CustomerDetailsData } from '@/Routes/Home/domain/models/customer_details/data';
import { MyAccount } from '@/Routes/MyAccount/presentation/View/MyAccount';
import { recordToasts } from '@/testing/recordToasts';
import { homeDialogs } from '@/Routes/Home/presentation/View/homeDialogs';
import { reloadVouchers } from '@/featureLinks';
import { appToasts } from '@/Helper/appToasts';

/**
 * Replaced before each test, so neither its call log nor its prepared details carry over.
 */
let repo: FakeHomeRepo;

/** Where "Verify" leads; only its arrival on the stack is checked. */
function CodeScreen() {
  return null;
}
let toasts: string[];

/**
 * The base member passes the save checks: a verified number of 8 digits, a national ID of 11
 * characters and a date of birth. `fields` is spread last, so `member({ ltcDob: null })` removes
 * the date and keeps the rest.
 */
const member = (fields: ConstructorParameters<typeof CustomerDetailsData>[0] = {}) =>
  new CustomerDetailsData({
    ltcId: 7,
    ltcFname: 'Mira',
    ltcLname: 'Sol',
    ltcEmail: 'mira@x.io',
    ltcGsm: '55510001',
    ltcGsmStatus: 'Y',
    ltcQid: '28935600001',
    ltcDob: new Date(1990, 2, 5),
    ltcNationality: 'Qatar',
    ...fields,
  });

async function openWith(details: CustomerDetailsData, next: readonly TestScreen[] = []): Promise<void> {
  // The stored id is the one the saves send: it returns as '7' in the expected arguments below.
  await SharedPreferenceKey.setString(StoredKeys.customerId, '7');
  // Has to be in place before the event is added, since the bloc gets its details from this
  // repository.
  repo.details = Result.value(new CustomerDetails({ status: true, data: details }));
  const bloc = new HomeBloc(repo, { locateUser: async () => ({ latitude: '', longitude: '' }) }, homeDialogs, reloadVouchers, appToasts);
  // Awaited before rendering, so the screen mounts with the profile already in the bloc's state.
  await bloc.add(HomeEvent.getUserDetails({ context: new RecordingScreenContext() }));
  // Drops whatever loading recorded. Without this, the exact comparisons with `[]` and
  // `['updateProfile']` would also count calls made before the screen opened.
  repo.calls.length = 0;
  // The provider's `create` returns the preloaded bloc, so the screen works on the very instance
  // whose details were just fetched.
  renderWithNavigation([{ name: 'MyAccount', component: MyAccount }, ...next], (tree) => (
    <LazyBlocProvider type={HomeBloc} create={() => bloc}>
      {tree}
    </LazyBlocProvider>
  ));
  await act(async () => undefined);
}

const mobile = () => screen.getByLabelText('Mobile No');
/**
 * Presses "Done" and waits one `setImmediate` turn inside `act`. That turn comes after the promise
 * callbacks already queued, so the assertions see the save or the refusal and its re-render.
 */
const done = async () => {
  fireEvent.press(screen.getByText('Done'));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
};

beforeEach(async () => {
  await AsyncStorage.clear();
  repo = new FakeHomeRepo();
  toasts = recordToasts();
});
afterEach(() => {
  // Runs even when a test fails halfway, so the fake clock of the code-screen test cannot leak
  // into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyAccount', () => {
  it('shows the loaded profile, and saves it with "Done"', async () => {
    await openWith(member());
    expect(screen.getByLabelText('FirstName').props.value).toBe('Mira');
    // `ltcDob` was built with month 2, which is March because JavaScript counts months from zero.
    expect(screen.getByText('Mon, 5 Mar 1990')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('LastName'), 'Haddad');
    await done();
    expect(repo.calls.map((c) => c.op)).toEqual(['updateProfile']);
    // The same date leaves in another form, with a capital month. The comparison stops after six
    // arguments; the nationality follows at index 6 and is checked in the last test.
    expect(repo.calls[0]?.args.slice(0, 6)).toEqual(['7', 'Mira', 'Haddad', 'mira@x.io', '55510001', '05-MAR-1990']);
  });

  it('a new number turns the button to "Verify"; the stored number turns it back without a request', async () => {
    await openWith(member());
    // Seven digits: different from the stored number, so "Verify" appears, but too short, so
    // pressing it sends nothing.
    fireEvent.changeText(mobile(), '5551999');
    expect(screen.getByText('Verify')).toBeTruthy();
    fireEvent.press(screen.getByText('Verify'));
    await act(async () => undefined);
    expect(repo.calls).toEqual([]);
    fireEvent.changeText(mobile(), '55510001');
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(repo.calls).toEqual([]);
  });

  it('"Verify" with 8 digits asks for a code for the new number, and a second later opens the code screen', async () => {
    await openWith(member(), [{ name: 'OTPVerification', component: CodeScreen }]);
    // The step to the code screen waits a second: on fake timers it runs inside the test, not after it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.changeText(mobile(), '55519999');
    fireEvent.press(screen.getByText('Verify'));
    // `setImmediate` is left real above, so this turn lets the press finish its request without
    // moving the fake clock.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(repo.calls[0]?.op).toBe('customerUpdateGsm');
    expect(repo.calls[0]?.args.slice(0, 2)).toEqual(['55519999', '7']);
    // The request has gone out, but the clock has not moved, so the code screen must not be open
    // yet.
    expect(routeNames()).toEqual(['MyAccount']);
    // The async variant also runs the promise callbacks between timers, which the navigation and
    // its re-render may need.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(routeNames()).toEqual(['MyAccount', 'OTPVerification']);
  });

  // The dropdown fields draw a refusal only as a red underline; the date of birth's message comes as a toast.
  it.each<[string, ConstructorParameters<typeof CustomerDetailsData>[0], () => void, string | null]>([
    ['a new, unverified number', {}, () => fireEvent.changeText(mobile(), '55519999'), 'Before update please verify new number'],
    ['a national ID of 10 characters', {}, () => fireEvent.changeText(screen.getByLabelText('National ID'), '2893560000'), 'Please enter national id'],
    ['no date of birth', { ltcDob: null }, () => undefined, 'Please enter a valid date of  birth'],
    ['a bad e-mail', {}, () => fireEvent.changeText(screen.getByLabelText('Email'), 'mira@'), 'Enter a valid email address'],
  ])('refuses to save with %s', async (_name, fields, edit, message) => {
    // Each row spoils one thing in an otherwise valid member. The ID row, for instance, types
    // "2893560000", 10 characters where the base member has 11.
    await openWith(member(fields));
    edit();
    await done();
    expect(repo.calls).toEqual([]);
    // A message may arrive as a toast or as text on the screen, so both are gathered before the
    // search.
    if (message === null) expect(toasts).toEqual([]);
    else expect([...toasts, ...screen.queryAllByText(message).map(() => message)]).toContain(message);
  });

  it('a field that fails before the date of birth keeps the date-of-birth toast away', async () => {
    // Two faults at once, an empty first name and no date of birth: only the first name may be
    // reported, which pins the order of the checks.
    await openWith(member({ ltcDob: null, ltcFname: '' }));
    await done();
    expect(toasts).toEqual([]);
    expect(screen.getByText('Please enter first name')).toBeTruthy();
  });

  it('names both pickers by label and value, and says which title is chosen', async () => {
    await openWith(member({ ltcGender: 'F' }));
    // The accessible name joins label and value, so a screen reader hears the current choice along
    // with the field.
    expect(screen.getByRole('button', { name: 'Date Of Birth: Mon, 5 Mar 1990' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nationality: Qatar' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Ms' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Mr' })).not.toBeChecked();
  });

  it('a member without a nationality sees the placeholder, which is sent as it is', async () => {
    await openWith(member({ ltcNationality: null }));
    expect(screen.getByText('--Select Nationality--')).toBeTruthy();
    await done();
    // Index 6 is the nationality argument; the placeholder text itself goes out, not null or an
    // empty string.
    expect(repo.calls[0]?.args[6]).toBe('--Select Nationality--');
  });
});

/*
 * Drives the one-time-code screen through typing, pressing and the clock, and checks which event
 * it sends to which controller. `openCodeScreen` builds the sign-in and home controllers over fake
 * repositories but replaces their `add`, so events are recorded in `sent` and not handled. Both
 * `sent` and `toasts` are renewed before each test, together with fake timers, so the screen has
 * to be opened inside the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LazyBlocProvider } from '@/Core/bloc/BlocProvider';
import { loadLanguage } from '@/Core/i18n/loadLanguage';
import { navigationRef } from '@/Core/navigation/navigationRef';
import type { OtpVerificationParams } from '@/Routes/Login/feature';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { FakeHomeRepo } from '@/testing/fakeHomeRepo';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import type { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { LoginBloc } from '@/Routes/Login/bloc/login_bloc';
import type { LoginEvent } from '@/Routes/Login/bloc/login_event';
import type { LoginMethodFlag } from '@/Routes/Login/bloc/login_state';
import { OTPVerification } from '@/Routes/Login/presentation/OTPverification';
import { FakeAuthRepo } from '@/testing/fakeAuthRepo';
import { recordToasts } from '@/testing/recordToasts';
import { homeDialogs } from '@/Routes/Home/presentation/View/homeDialogs';
import { reloadVouchers } from '@/featureLinks';
import { appToasts } from '@/Helper/appToasts';
import { loginDialogs } from '@/Routes/Login/presentation/loginDialogs';

/** A sign-in controller whose flag a test can set, as an earlier sign-in start would have. */
class FlaggedLoginBloc extends LoginBloc {
  setFlag(loginMethodFlag: LoginMethodFlag): void {
    // Changes just the flag; the other state fields stay as they were.
    this.emit({ ...this.state, loginMethodFlag });
  }
}

/**
 * The controller's name is part of the record, so an event sent to the wrong one fails the
 * comparison.
 */
type Sent = readonly [controller: 'login' | 'home', summary: Record<string, unknown>];

let sent: Sent[];
let toasts: string[];

// What an event says, without the screen that sent it.
function summary(event: LoginEvent | HomeEvent): Record<string, unknown> {
  // Works on a copy, so that the deletes below leave the event itself whole.
  const fields: Record<string, unknown> = { ...event };
  delete fields.context;
  // The text controller is replaced by the text it holds at this moment, and the form key goes,
  // which leaves plain values that `toEqual` can compare with a literal.
  if ('phoneNumber_TFController' in event) {
    delete fields.formFieldKey_phoneNumber;
    fields.phoneNumber_TFController = event.phoneNumber_TFController.text;
  }
  return fields;
}

function Start() {
  return null;
}

function openCodeScreen(params: OtpVerificationParams, flag: LoginMethodFlag): void {
  const loginBloc = new FlaggedLoginBloc(new FakeAuthRepo(), appToasts, loginDialogs);
  loginBloc.setFlag(flag);
  const homeBloc = new HomeBloc(new FakeHomeRepo(), { locateUser: async () => ({ latitude: '', longitude: '' }) }, homeDialogs, reloadVouchers, appToasts);
  // Replaced before rendering, so no event from the screen reaches the real handling and the state
  // keeps the flag set above.
  jest.spyOn(loginBloc, 'add').mockImplementation(async (event) => {
    sent.push(['login', summary(event)]);
  });
  jest.spyOn(homeBloc, 'add').mockImplementation(async (event) => {
    sent.push(['home', summary(event)]);
  });
  renderWithNavigation(
    [
      { name: '/loginRoute', component: Start },
      { name: 'OTPVerification', component: OTPVerification },
    ],
    (tree) => (
      <LazyBlocProvider type={LoginBloc} create={() => loginBloc}>
        <LazyBlocProvider type={HomeBloc} create={() => homeBloc}>
          {tree}
        </LazyBlocProvider>
      </LazyBlocProvider>
    ),
  );
  // Start is the first route in the list, so the code screen opens here, with the params under
  // test; `act` lets the rendering finish before the test looks at it.
  act(() => navigationRef.navigate('OTPVerification', params));
}

const codeInput = () => screen.getByLabelText('One-time code');
const typeCode = (code: string) => fireEvent.changeText(codeInput(), code);
const press = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  toasts = recordToasts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OTPVerification', () => {
  // `from` and `type` choose the event, and the flag decides whether a sign-in code is sent at
  // all: with 'SOCIAL' or '' the expected list is empty. A changed number goes to the home
  // controller, an added one to the sign-in controller.
  it.each<[string, OtpVerificationParams, LoginMethodFlag, Sent[]]>([
    [
      'a mobile sign-in',
      { value: '55510001', type: 'gsm', from: 'login' },
      'GSM',
      [['login', { type: 'VerifyOtpWithPhoneNumber', gsm: '55510001', otp: '12' }]],
    ],
    [
      'an e-mail sign-in',
      { value: 'demo@orvanta.app', type: 'email', from: 'login' },
      'EMAIL',
      [['login', { type: 'VerifyOtpwithEmail', email: 'demo@orvanta.app', otp: '12' }]],
    ],
    ['a sign-in while the add-mobile flow runs', { value: '55510001', type: 'gsm', from: 'login' }, 'SOCIAL', []],
    ['a sign-in that never started', { value: '55510001', type: 'gsm', from: 'login' }, '', []],
    [
      'an added mobile number',
      { value: '55577001', type: 'gsm', from: 'ADD_GSM' },
      'SOCIAL',
      [['login', { type: 'CustomerAddGsmVerifyOtp', gsm: '55577001', otp: '12' }]],
    ],
    [
      'a changed mobile number',
      { value: '55577002', type: 'gsm', from: 'UPDATE_GSM' },
      'GSM',
      [['home', { type: 'customerUpdateGsmUpdateVerifyOtp', gsm: '55577002', otp: '12' }]],
    ],
  ])('"Verify" on %s', (_name, params, flag, expected) => {
    openCodeScreen(params, flag);
    // Two digits stay below the four that trigger the check by themselves, so what is sent comes
    // from the button, which does not wait for a full code.
    typeCode('12');
    press('Verify');
    expect(sent).toEqual(expected);
  });

  it('checks the code as soon as the fourth digit is typed', () => {
    openCodeScreen({ value: '55510001', type: 'gsm', from: 'login' }, 'GSM');
    typeCode('123');
    expect(sent).toEqual([]);
    typeCode('1234');
    expect(sent).toEqual([['login', { type: 'VerifyOtpWithPhoneNumber', gsm: '55510001', otp: '1234' }]]);
  });

  // Both number flows resend through the home controller with verifyType 'UPDATE_GSM'; besides the
  // number, `from` is what tells an added one from a changed one.
  it.each<[OtpVerificationParams, Sent]>([
    [
      { value: '55510001', type: 'gsm', from: 'login' },
      ['login', { type: 'LoginPhoneNumber', phoneNumber_TFController: '55510001', resendOtp: true, from: 'resentOtp' }],
    ],
    [
      { value: 'demo@orvanta.app', type: 'email', from: 'login' },
      ['login', { type: 'LoginEmail', phoneNumber_TFController: 'demo@orvanta.app', resendOtp: true, from: 'resentOtp' }],
    ],
    [
      { value: '55577001', type: 'gsm', from: 'ADD_GSM' },
      ['home', { type: 'customerUpdateGsm', gsm: '55577001', verifyType: 'UPDATE_GSM', from: 'ADD_GSM', resend: true }],
    ],
    [
      { value: '55577002', type: 'gsm', from: 'UPDATE_GSM' },
      ['home', { type: 'customerUpdateGsm', gsm: '55577002', verifyType: 'UPDATE_GSM', from: 'UPDATE_GSM', resend: true }],
    ],
  ])('"Re-sent OTP" from %j clears the code and repeats the request that sent it', (params, expected) => {
    // The flag is 'SOCIAL' for each row, sign-ins included, so a resend is not held back by the
    // flag that stops "Verify".
    openCodeScreen(params, 'SOCIAL');
    typeCode('12');
    press('Re-sent OTP');
    expect(codeInput().props.value).toBe('');
    expect(sent).toEqual([expected]);
  });

  it('after expiry only toasts, and a resend counts down again from the next tick', () => {
    openCodeScreen({ value: '55510001', type: 'gsm', from: 'login' }, 'GSM');
    expect(screen.getByText('02 : 00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getByText('OTP Expired. Please click resent OTP')).toBeTruthy();
    typeCode('1234');
    press('Verify');
    // One toast comes from typing the fourth digit, the other from the button; neither sends the
    // code.
    expect(toasts).toEqual(['OTP Expired. Please click resent OTP', 'OTP Expired. Please click resent OTP']);
    expect(sent).toEqual([]);

    press('Re-sent OTP');
    expect(screen.getByText('OTP Expired. Please click resent OTP')).toBeTruthy();
    // The resend leaves the expired text standing until this tick: 120 seconds less one is 119,
    // shown as 01 : 59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01 : 59')).toBeTruthy();
  });

  it('fills the code from the left in Arabic too: the cells keep left to right, first digit in the first cell', async () => {
    await act(() => loadLanguage('ar'));
    openCodeScreen({ value: '55510001', type: 'gsm', from: 'login' }, 'GSM');
    fireEvent.changeText(screen.getByLabelText('رمز التحقق'), '47');
    expect(StyleSheet.flatten(screen.getByTestId('otp-cells').props.style)).toMatchObject({ flexDirection: 'row', direction: 'ltr' });
    expect(StyleSheet.flatten(screen.getByLabelText('رمز التحقق').props.style)).toMatchObject({ writingDirection: 'ltr' });
    // A cell without a digit yields null from `queryByText`, which becomes '' here, so two digits
    // in four cells give ['4', '7', '', ''].
    const digits = screen.getAllByTestId('otp-cell').map((cell) => within(cell).queryByText(/\d/)?.props.children ?? '');
    expect(digits).toEqual(['4', '7', '', '']);
  });
});

/*
 * Drives a LoginBloc through its events against a fake repository and checks what comes out:
 * repository calls, emitted states, toasts, navigations and the stored session. The setup before
 * each test builds the bloc and its recorders anew and subscribes to the state, so the lists begin
 * empty and the initial state is not in them. Delayed steps run on fake timers: a test awaits the
 * event first, then moves the clock to let the toast or navigation happen. Session writes are not
 * awaited by the bloc, so they are read back through a helper that first lets them settle.
 */
import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { overridePlatform } from '@/Core/platform';
import { MemoryCredentialStore } from '@/testing/fakePlatform';
import { SharedPreferenceKey } from '@/CustomValues/SharedPreferenceKey';
import { LoginBloc } from '@/Routes/Login/bloc/login_bloc';
import { LoginEvent, type FieldHandle } from '@/Routes/Login/bloc/login_event';
import { RegistrationGender, type LoginState } from '@/Routes/Login/bloc/login_state';
import { CommonResponseModel } from '@/Routes/Login/domain/models/common_response_model/common_response_model';
import { LoginModel } from '@/Routes/Login/domain/models/login_model/login_model';
import { SignUpResponse } from '@/Routes/Login/domain/models/sign_up_response/sign_up_response';
import { FakeAuthRepo } from '@/testing/fakeAuthRepo';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { recordToasts } from '@/testing/recordToasts';
import { expectBlocFailures } from '@/testing/blocFailures';
import { appToasts } from '@/Helper/appToasts';
import type { LoginDialogs } from '@/Routes/Login/bloc/collaborators';

// The date picker's own drawing is not under test here; its answer comes from the context's dialog.
const dialogs: LoginDialogs = { pickDateOfBirth: (context) => context.showDialog<Date>(() => null) };


/**
 * The sign-in start calls nothing but validate() on the field, so a bare object is enough to steer
 * it.
 */
const valid: FieldHandle = { validate: () => true };
const invalidField: FieldHandle = { validate: () => false };

/**
 * Assigned again before each test; the helpers below read these variables when they are called, so
 * they see the current test's objects.
 */
let repo: FakeAuthRepo;
let bloc: LoginBloc;
let context: RecordingScreenContext;
let toasts: string[];
let states: LoginState[];

beforeEach(() => {
  // The stock storage mock reads an empty text back as absent; the session keeps empty texts.
  overridePlatform({ keyValueStore: new MemoryCredentialStore() });
  // setImmediate stays real so that the session writes, started without waiting, can be flushed.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  repo = new FakeAuthRepo();
  bloc = new LoginBloc(repo, appToasts, dialogs);
  context = new RecordingScreenContext();
  toasts = recordToasts();
  states = [];
  // Subscribing after construction means the first entry is the first change a test causes. That
  // is why a request shows up as exactly [true, false] and not with a leading false from the
  // initial state.
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the promise of the event, which settles when the handler has finished but before its
 * delayed step has run. The resend flag also decides "from", and the bloc validates the field only
 * when "from" is 'login', so the two have to change together here.
 */
function start(kind: 'LoginPhoneNumber' | 'LoginEmail', text: string, resendOtp = false, field = valid) {
  return bloc.add(
    LoginEvent[kind]({
      phoneNumber_TFController: { text },
      resendOtp,
      context,
      formFieldKey_phoneNumber: field,
      from: resendOtp ? 'resentOtp' : 'login',
    }),
  );
}

/**
 * Waits one real setImmediate turn so that writes already under way can finish, then reads
 * customer id, company code and token in that order. Without the wait a test could read the keys
 * before the bloc's unawaited save has reached the store.
 */
const session = async () => {
  await new Promise((resolve) => setImmediate(resolve));
  return [
    await SharedPreferenceKey.getString('customer_id'),
    await SharedPreferenceKey.getString('comp_code'),
    await SharedPreferenceKey.getString('access_token'),
  ];
};

describe('credential sign-in start', () => {
  // Columns: name, event kind, resend, answer, expected flag, toasts shown at once, delay of the
  // later step in milliseconds, navigations. The add-mobile message leads to AddGsm only for an
  // e-mail start, even a resent one; on a mobile start the same message is an ordinary acceptance
  // that opens the code screen. A missing customer id travels as an empty text, and a missing
  // status counts as a refusal.
  it.each<[string, 'LoginPhoneNumber' | 'LoginEmail', boolean, CommonResponseModel, string, string[], number, unknown[]]>([
    [
      'add-mobile answer to the e-mail start',
      'LoginEmail',
      false,
      new CommonResponseModel({ status: true, message: 'Please add mobile no:', custId: 31 }),
      'SOCIAL',
      [],
      2000,
      [{ kind: 'push', name: 'AddGsm', params: { customerId: '31' } }],
    ],
    [
      'add-mobile answer to a resent e-mail start',
      'LoginEmail',
      true,
      new CommonResponseModel({ status: true, message: 'Please add mobile no:' }),
      'SOCIAL',
      [],
      2000,
      [{ kind: 'push', name: 'AddGsm', params: { customerId: '' } }],
    ],
    [
      'add-mobile answer to the mobile start',
      'LoginPhoneNumber',
      false,
      new CommonResponseModel({ status: true, message: 'Please add mobile no:', custId: 31 }),
      'GSM',
      [],
      1000,
      [{ kind: 'push', name: 'OTPVerification', params: { value: 'demo', type: 'gsm', from: 'login' } }],
    ],
    [
      'accepted e-mail start',
      'LoginEmail',
      false,
      new CommonResponseModel({ status: true, message: 'OTP sent' }),
      'EMAIL',
      [],
      1000,
      [{ kind: 'push', name: 'OTPVerification', params: { value: 'demo', type: 'email', from: 'login' } }],
    ],
    ['accepted resend', 'LoginPhoneNumber', true, new CommonResponseModel({ status: true, message: 'OTP re-sent' }), '', ['OTP re-sent'], 0, []],
    ['refusal', 'LoginEmail', false, new CommonResponseModel({ status: false, message: 'Unknown member' }), '', ['Unknown member'], 0, []],
    ['missing status', 'LoginPhoneNumber', false, new CommonResponseModel(), '', [''], 0, []],
  ])('%s', async (_name, kind, resend, answer, flag, toastsAtOnce, delay, navigations) => {
    repo.credentialsAnswer = Result.value(answer);
    // The padding around the text has to be gone both in the request and in the value given to the
    // code screen: '  demo ' becomes 'demo'.
    await start(kind, '  demo ', resend);
    expect(repo.calls).toEqual([
      { method: 'doLoginForCredentials', args: ['demo', kind === 'LoginEmail' ? 'EMAIL' : 'GSM', 'test-device'] },
    ]);
    expect(bloc.state.loginMethodFlag).toBe(flag);
    // An accepted start sets loading to false together with the flag, and the loading wrapper sets
    // it to false once more at its end. The list still holds one false, so a state that changes
    // nothing must not reach the subscribers.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(toasts).toEqual(toastsAtOnce);
    // Checks both sides of the delay. For 2000 the clock moves 1999 ms, where nothing may have
    // opened yet, and then 1 ms more, when the toast and the navigation come together. Rows with
    // delay 0 have shown their toast already and skip this.
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(context.navigations).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(toasts).toEqual([answer.message]);
    }
    // For rows with delay 0 this would fire a timer that should not exist, so the empty navigation
    // list also proves that none was started.
    jest.runOnlyPendingTimers();
    expect(context.navigations).toEqual(navigations);
  });

  it('stops without a request when the field no longer validates', async () => {
    await start('LoginPhoneNumber', '1234567', false, invalidField);
    expect(repo.calls).toEqual([]);
    // Loading starts before the field is checked, so even a start that sends nothing emits true
    // and then false.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(context.keyboardDismissals).toBe(1);
  });

  it('does not validate a resend', async () => {
    // The field would fail, yet the request goes out: a resend comes from 'resentOtp', and
    // validation belongs to 'login' only.
    await start('LoginEmail', 'demo@orvanta.app', true, invalidField);
    expect(repo.calls).toHaveLength(1);
  });

  it('keeps the flag across sign-ins', async () => {
    // The fake's preset answer is an accepting one, so this start sets the flag to 'EMAIL'. The
    // refused mobile start after it goes through the branch that only toasts and leaves the flag
    // alone.
    await start('LoginEmail', 'demo@orvanta.app');
    repo.credentialsAnswer = Result.value(new CommonResponseModel({ status: false, message: 'no' }));
    await start('LoginPhoneNumber', '55510001');
    expect(bloc.state.loginMethodFlag).toBe('EMAIL');
  });

  it('ends loading when the request throws', async () => {
    // An Error given as the answer makes the fake throw, unlike Result.failure, which is an answer
    // the bloc handles itself. The awaited event still settles normally; the error turns up among
    // the recorded bloc failures instead.
    repo.credentialsAnswer = new Error('socket hang up');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start('LoginEmail', 'demo@orvanta.app');
    expect(bloc.state.isLoading).toBe(false);
    expect(expectBlocFailures().map((f) => [f.event, String(f.error)])).toEqual([['LoginEmail', 'Error: socket hang up']]);
  });

  it('lets two starts run at the same time', async () => {
    // The executor of a Promise runs at once, so "open" is already the real resolver when the
    // starts begin. The first function only gives the variable a value the type checker accepts.
    let open: () => void = () => undefined;
    repo.gate = new Promise((resolve) => (open = resolve));
    const first = start('LoginPhoneNumber', '55510001');
    const second = start('LoginPhoneNumber', '55510002');
    // Neither start can finish while the gate is closed. These two turns let both handlers get
    // past the device id lookup and reach the repository, so two recorded calls prove that the
    // second did not wait for the first.
    await Promise.resolve();
    await Promise.resolve();
    expect(repo.calls.map((c) => c.args[0])).toEqual(['55510001', '55510002']);
    open();
    await Promise.all([first, second]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('skips the delayed step when the screen has gone', async () => {
    await start('LoginEmail', 'demo@orvanta.app');
    // The screen goes away after the answer but before the delayed step is due. The timer still
    // fires; the step must then see that the context is no longer mounted and do nothing.
    context.mounted = false;
    jest.runOnlyPendingTimers();
    expect(context.navigations).toEqual([]);
  });
});

describe('code check at sign-in', () => {
  const member = { access_token: 'tok-9', ltc_comp_code: '063', ltc_id: 1234.0 };

  it.each([
    ['VerifyOtpWithPhoneNumber', 'GSM'],
    ['VerifyOtpwithEmail', 'EMAIL'],
  ] as const)('%s sends the flag of the start, saves the session and goes home a second later', async (kind, flag) => {
    // The check sends whatever flag the state holds, so a real start has to run first to set it.
    // The start's own push to the code screen is then let through and cleared, leaving only what
    // the check itself causes.
    repo.credentialsAnswer = Result.value(new CommonResponseModel({ status: true, message: 'sent' }));
    await start(flag === 'GSM' ? 'LoginPhoneNumber' : 'LoginEmail', 'x');
    jest.runOnlyPendingTimers();
    context.navigations.length = 0;
    repo.verifyAnswer = Result.value(LoginModel.fromJson({ status: true, message: 'ok', data: member }));
    states.length = 0;
    const event =
      kind === 'VerifyOtpWithPhoneNumber'
        ? LoginEvent.VerifyOtpWithPhoneNumber({ gsm: '55510001', otp: '1234', context })
        : LoginEvent.VerifyOtpwithEmail({ email: '55510001', otp: '1234', context });
    await bloc.add(event);
    // The last call is the check, as the start was recorded before it. The final undefined shows
    // that a sign-in check passes no customer id, unlike the check of an added mobile number.
    expect(repo.calls.at(-1)).toEqual({ method: 'verifyOtpLogin', args: ['55510001', '1234', 'LOGIN', flag, undefined] });
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    // The session is read before the clock moves, so it is written as soon as the answer is
    // accepted and not together with the navigation a second later. The number 1234.0 is stored as
    // '1234', without a fraction.
    expect(await session()).toEqual(['1234', '063', 'tok-9']);
    jest.advanceTimersByTime(999);
    expect(context.navigations).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(context.navigations).toEqual([{ kind: 'pushAndRemoveAll', name: 'customBottomRoute', params: undefined }]);
  });

  // Each row must end on the same screen with no stored session. A status of true is not enough:
  // with data null the answer is refused, showing its own message if there is one and "Invalid"
  // otherwise. A Result.failure gets a fixed text, while a thrown error gets no toast at all.
  it.each<[string, Result<LoginModel> | Error, string[]]>([
    ['a refusal toasts its message', Result.value(LoginModel.fromJson({ status: false, message: 'Wrong OTP' })), ['Wrong OTP']],
    ['an acceptance without the member is a refusal with its message', Result.value(LoginModel.fromJson({ status: true, message: 'Verified', data: null })), ['Verified']],
    ['an acceptance without the member or a message is "Invalid"', Result.value(LoginModel.fromJson({ status: true })), ['Invalid']],
    ['a failure asks to try again or ask for a new code', Result.failure(MainFailure.clientFailure()), ['The code could not be checked. Please try again or ask for a new code.']],
    ['a thrown error shows nothing', new Error('boom'), []],
  ])('%s, writes no session and stays', async (_name, answer, expectedToasts) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    repo.verifyAnswer = answer;
    await bloc.add(LoginEvent.VerifyOtpwithEmail({ email: 'a@b.c', otp: '0000', context }));
    // Fires any timer a wrongly accepted answer would have started, so that the empty navigation
    // list below means something.
    jest.runOnlyPendingTimers();
    expect(toasts).toEqual(expectedToasts);
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(await session()).toEqual([null, null, null]);
    expect(context.navigations).toEqual([]);
    // Only the thrown error is the handler's own failure; the others are answers it handles.
    expect(expectBlocFailures().map((f) => f.error)).toEqual(answer instanceof Error ? [answer] : []);
  });
});

describe('code check of an added mobile number', () => {
  it('checks with the stored customer id, emits nothing, toasts and goes home a second later', async () => {
    // The customer id must be stored before the event, because the handler reads it from the
    // session and passes it as the last argument of the call.
    await SharedPreferenceKey.setString('customer_id', '77');
    repo.verifyAnswer = Result.value(
      LoginModel.fromJson({ status: true, message: 'Number added', data: { ltc_id: 77, ltc_comp_code: '063', access_token: 'k' } }),
    );
    await bloc.add(LoginEvent.CustomerAddGsmVerifyOtp({ gsm: '55599999', otp: '4321', context }));
    expect(repo.calls).toEqual([{ method: 'verifyOtpLogin', args: ['55599999', '4321', 'UPDATE_GSM', 'GSM', '77'] }]);
    // This check runs outside the loading wrapper, so subscribers hear nothing. The success
    // message comes with the navigation after one second, whereas a sign-in check shows none on
    // success.
    expect(states).toEqual([]);
    expect(toasts).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(toasts).toEqual(['Number added']);
    expect(context.navigations).toEqual([{ kind: 'pushAndRemoveAll', name: 'customBottomRoute', params: undefined }]);
    expect(await session()).toEqual(['77', '063', 'k']);
  });

  it.each<[string, Result<LoginModel>, string[]]>([
    ['refusal', Result.value(LoginModel.fromJson({ status: false, message: 'Wrong OTP' })), ['Wrong OTP']],
    ['acceptance without the member', Result.value(LoginModel.fromJson({ status: true, data: null })), ['Invalid']],
    ['failure', Result.failure(MainFailure.serverFailure()), ['The code could not be checked. Please try again or ask for a new code.']],
  ])('%s', async (_name, answer, expected) => {
    repo.verifyAnswer = answer;
    await bloc.add(LoginEvent.CustomerAddGsmVerifyOtp({ gsm: '5', otp: '1', context }));
    // Nothing was stored in this test, so the absent customer id is sent as an empty text and the
    // request still goes out.
    expect(repo.calls[0]?.args[4]).toBe('');
    jest.runOnlyPendingTimers();
    expect(toasts).toEqual(expected);
    expect(context.navigations).toEqual([]);
    expect(await session()).toEqual([null, null, null]);
  });
});

describe('social sign-in', () => {
  const social = () =>
    bloc.add(LoginEvent.SocialLogin({ context, first_name: 'A', last_name: 'B C', email: 'a@b.c', socialLoginId: 'id-1', socialLoginType: 'google' }));

  // Columns: name, answer, expected flag, toasts, navigations. The add-mobile row has no member
  // data and still is not refused, since its message is looked at first. An accepted answer sets
  // the flag to 'GSM' and its "Welcome" is never shown; a failure shows nothing.
  it.each<[string, Result<LoginModel>, string, string[], unknown[]]>([
    [
      'add-mobile answer',
      Result.value(LoginModel.fromJson({ status: true, message: 'Please add mobile no:', cust_id: 8 })),
      'SOCIAL',
      ['Please add mobile no:'],
      [{ kind: 'push', name: 'AddGsm', params: { customerId: '8' } }],
    ],
    [
      'accepted',
      Result.value(LoginModel.fromJson({ status: true, message: 'Welcome', data: { ltc_id: 5 } })),
      'GSM',
      [],
      [{ kind: 'pushAndRemoveAll', name: 'customBottomRoute', params: undefined }],
    ],
    ['refused', Result.value(LoginModel.fromJson({ status: false, message: 'Blocked' })), '', ['Blocked'], []],
    ['failure', Result.failure(MainFailure.clientFailure()), '', [], []],
  ])('%s', async (_name, answer, flag, expectedToasts, navigations) => {
    repo.socialAnswer = answer;
    await social();
    // The repository takes the social id before the e-mail, which is not the order of the event's
    // fields.
    expect(repo.calls[0]).toEqual({ method: 'doSocialLogin', args: ['A', 'B C', 'id-1', 'a@b.c', 'google'] });
    expect(bloc.state.loginMethodFlag).toBe(flag);
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    // Fires both kinds of delayed step, the one-second way home and the two-second way to AddGsm,
    // so one line serves each row.
    jest.runOnlyPendingTimers();
    expect(toasts).toEqual(expectedToasts);
    expect(context.navigations).toEqual(navigations);
  });

  it.each<[string, Result<LoginModel>, string[]]>([
    ['an acceptance without the member is a refusal with its message', Result.value(LoginModel.fromJson({ status: true, message: 'Welcome', data: null })), ['Welcome']],
    ['an acceptance without the member or a message is "Invalid"', Result.value(LoginModel.fromJson({ status: true })), ['Invalid']],
  ])('%s, writes no session and stays', async (_name, answer, expectedToasts) => {
    repo.socialAnswer = answer;
    await social();
    jest.runOnlyPendingTimers();
    expect(toasts).toEqual(expectedToasts);
    // The flag stays empty because it is set only after the sign-in has been accepted.
    expect(bloc.state.loginMethodFlag).toBe('');
    expect(await session()).toEqual([null, null, null]);
    expect(context.navigations).toEqual([]);
  });
});

describe('registration', () => {
  // The leading space in ' Ana' and the country code are there on purpose: the first must reach
  // the repository unchanged, and the second must not appear in the call.
  const signUp = () =>
    bloc.add(
      LoginEvent.SignUp({
        context,
        gender: 'F',
        first_name: ' Ana',
        last_name: 'Lee',
        isoCountryCode: 'QA',
        mobile: '55512345',
        email: 'ana@orvanta.app',
        dob: '05-Mar-1990',
        nationality: 'Qatar',
        nationality_id: '12345678901',
      }),
    );

  // The toast comes at once in each row, and only an accepted answer goes on to the login route. A
  // missing message is shown as an empty text. After a failure the member stays on the form and is
  // told how to find out whether the account exists.
  it.each<[string, Result<SignUpResponse>, string[], unknown[]]>([
    ['accepted', Result.value(new SignUpResponse({ status: true, customerId: 3, message: 'Registered' })), ['Registered'], [{ kind: 'pushAndRemoveAll', name: '/loginRoute', params: undefined }]],
    ['refused', Result.value(new SignUpResponse({ status: false, message: 'Email exists' })), ['Email exists'], []],
    ['accepted without a message', Result.value(new SignUpResponse({ status: true })), [''], [{ kind: 'pushAndRemoveAll', name: '/loginRoute', params: undefined }]],
    ['failure: the account may exist now', Result.failure(MainFailure.serverFailure()), ['We could not confirm the registration. If your account now exists, please sign in.'], []],
  ])('%s', async (_name, answer, expectedToasts, navigations) => {
    repo.signUpAnswer = answer;
    await signUp();
    expect(repo.calls[0]?.args).toEqual(['F', ' Ana', 'Lee', '55512345', 'ana@orvanta.app', '05-Mar-1990', 'Qatar', '12345678901']);
    expect(states.map((s) => s.isLoadingSignUp)).toEqual([true, false]);
    expect(toasts).toEqual(expectedToasts);
    jest.advanceTimersByTime(999);
    expect(context.navigations).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(context.navigations).toEqual(navigations);
    // Registration signs nobody in: even the accepted row leaves the session empty, and the member
    // has to sign in afterwards.
    expect(await session()).toEqual([null, null, null]);
  });
});

describe('registration choices', () => {
  it('records gender, nationality and phone country, one emission each', async () => {
    await bloc.add(LoginEvent.GenterSelectionSignUp({ context, registrationGender: RegistrationGender.female }));
    await bloc.add(LoginEvent.NationalitySelectionSignUp({ context, country: 'Qatar' }));
    await bloc.add(LoginEvent.ChangeContactISOCountryCode({ contactISOCountryCode: 'IN' }));
    // Three events give exactly three emissions, and the final state holds all three choices, so
    // each update keeps the fields set by the earlier ones.
    expect(states).toHaveLength(3);
    expect(bloc.state).toMatchObject({ genderSelection: 'female', selectedCountry: 'Qatar', contactISOCountryCode: 'IN', message: '' });
  });

  it('keeps the date of birth when the picker is cancelled', async () => {
    // Months count from zero, so this is 5 March 1990.
    const picked = new Date(1990, 2, 5);
    context.dialogAnswer = picked;
    await bloc.add(LoginEvent.DobSelectionSignUp({ context }));
    // An undefined answer stands for a cancelled picker. It must cause no emission at all, which
    // is why a single state is expected after two events.
    context.dialogAnswer = undefined;
    await bloc.add(LoginEvent.DobSelectionSignUp({ context }));
    expect(bloc.state.dob).toEqual(picked);
    expect(states).toHaveLength(1);
  });
});

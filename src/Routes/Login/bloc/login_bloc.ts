/*
 * Turns login events into repository requests and the answers into state changes, toasts and
 * navigation. A sign-in start stores in loginMethodFlag which way was used, and the later code
 * check sends that flag along, so the start has to come first. Accepted code checks and social
 * sign-ins end in one shared path that saves the session and opens the home after a delay. Most
 * requests run inside a wrapper that raises and lowers a loading flag, and delayed steps are
 * started without being awaited, so an event finishes before its navigation happens.
 */
import { Bloc } from '@/Core/bloc/Bloc';
import type { Toasts } from '@/Core/bloc/Toasts';
import { text } from '@/Core/i18n/texts';
import { fold } from '@/Core/Errors/main_failures';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { RouteNames } from '@/Core/navigation/routes';
import { platform } from '@/Core/platform';
import { Session } from '@/CustomValues/session';
import { afterDelay } from '@/Helper/afterDelay';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { numberText } from '@/Helper/numberText';
import type { AuthRepo, LoginType } from '@/Routes/Login/domain/login_repo';
import { CommonResponseModel } from '@/Routes/Login/domain/models/common_response_model/common_response_model';
import type { LoginModel } from '@/Routes/Login/domain/models/login_model/login_model';
import type { LoginDialogs } from './collaborators';
import type { LoginEvent } from './login_event';
import { LoginState } from './login_state';

/** The back end's way of saying that the account has no mobile number yet. */
const ADD_MOBILE_MESSAGE = 'Please add mobile no:';

/**
 * Picks from the event union the member or members with the given type tag, so a handler's
 * parameter has exactly the fields of the events it is registered for.
 */
type EventOf<T extends LoginEvent['type']> = Extract<LoginEvent, { type: T }>;

/** Starts writing the session of a sign-in answer; callers go on without waiting. */
function saveSession(answer: LoginModel): void {
  const data = answer.data;
  // An absent company code or token is stored as an empty text. The void marks the promise as
  // deliberately not awaited.
  void HelperFunctions.saveUserLoginInformation(numberText(data?.ltcId), data?.ltcCompCode ?? '', data?.accessToken ?? '');
}

/**
 * A sign-in answer counts as accepted only when it carries the member: "status" true without "data"
 * would store empty session keys and go home signed out, so it is refused like any other.
 */
function signedIn(answer: LoginModel): boolean {
  // The strict comparison also refuses an answer whose status is absent.
  return answer.status === true && answer.data !== null;
}

/** What a refused sign-in answer shows: its message, or "Invalid" when an accepting answer came without the member. */
function refusalMessage(answer: LoginModel): string | null {
  // With status true and no message the text is "Invalid"; with status true and "Verified" it is
  // "Verified". With any other status the message is returned as it is, null included, and the
  // caller turns null into an empty text.
  return answer.status === true && !HelperFunctions.isStringValid(answer.message) ? text('login.invalid') : answer.message;
}

/**
 * An accepted answer's session is written and the home opens a second later (after `greet`); a refused
 * one toasts why. Says whether the answer was accepted.
 */
function completeSignIn(answer: LoginModel, context: ScreenContext, toasts: Toasts, greet?: () => void): boolean {
  if (!signedIn(answer)) {
    toasts.show(context, refusalMessage(answer) ?? '');
    return false;
  }
  // The save starts now and the home opens 1000 ms later. The function returns true in between, so
  // a caller can still change the state before the screen goes.
  saveSession(answer);
  afterDelay(1000, context, () => {
    greet?.();
    void HelperFunctions.goHome(context);
  });
  return true;
}

/** An account without a mobile number goes on to the screen that adds one. */
function goAddMobile(context: ScreenContext, toasts: Toasts, message: string | null, custId: number | null): void {
  // An absent id becomes an empty text, so the target screen still gets its parameter.
  const customerId = numberText(custId);
  afterDelay(2000, context, () => {
    toasts.show(context, message ?? '');
    context.push('AddGsm', { customerId });
  });
}

/** Sign-in, the one-time code check and registration. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  static readonly typeName = 'LoginBloc';

  constructor(
    private readonly authRepo: AuthRepo,
    private readonly toasts: Toasts,
    private readonly dialogs: LoginDialogs,
  ) {
    super(LoginState.initial());
    // Both credential starts share one handler and differ only in the login type, which goes into
    // the request and, on acceptance, into the flag.
    this.on('LoginPhoneNumber', (event) => this.startCredentialSignIn(event, 'GSM'));
    this.on('LoginEmail', (event) => this.startCredentialSignIn(event, 'EMAIL'));
    this.on('VerifyOtpWithPhoneNumber', (event) => this.verifySignInCode(event.gsm, event.otp, event.context));
    this.on('VerifyOtpwithEmail', (event) => this.verifySignInCode(event.email, event.otp, event.context));
    this.on('SocialLogin', (event) => this.socialLogin(event));
    this.on('CustomerAddGsmVerifyOtp', (event) => this.verifyAddedMobile(event));
    this.on('SignUp', (event) => this.signUp(event));
    this.on('GenterSelectionSignUp', (event) => this.update({ genderSelection: event.registrationGender }));
    this.on('NationalitySelectionSignUp', (event) => this.update({ selectedCountry: event.country }));
    this.on('DobSelectionSignUp', async (event) => {
      const picked = await this.dialogs.pickDateOfBirth(event.context);
      // A cancelled picker gives undefined; skipping the update keeps the earlier date and emits
      // nothing.
      if (picked !== undefined) this.update({ dob: picked });
    });
    this.on('ChangeContactISOCountryCode', (event) => this.update({ contactISOCountryCode: event.contactISOCountryCode }));
  }

  private toast(message: string | null, context: ScreenContext): void {
    this.toasts.show(context, message ?? '');
  }

  /** Emits a copy of the current state with these fields changed. */
  private update(patch: Partial<Omit<LoginState, 'message'>>): void {
    // Each update clears the message, and the parameter type keeps callers from setting one.
    this.emit({ ...this.state, ...patch, message: '' });
  }

  /** Runs a request step; whatever happens, the flag ends false. */
  private async whileLoading(flag: 'isLoading' | 'isLoadingSignUp', step: () => Promise<void>): Promise<void> {
    this.update(flag === 'isLoading' ? { isLoading: true } : { isLoadingSignUp: true });
    try {
      await step();
    } finally {
      // Also runs after an early return or a thrown error; the error itself still passes on to the
      // caller. Some steps have already set the flag to false by then, and setting it again does
      // no harm.
      this.update(flag === 'isLoading' ? { isLoading: false } : { isLoadingSignUp: false });
    }
  }

  private startCredentialSignIn(event: EventOf<'LoginPhoneNumber' | 'LoginEmail'>, loginType: LoginType): Promise<void> {
    event.context.dismissKeyboard();
    return this.whileLoading('isLoading', async () => {
      // The text is read when the event is handled, and the trimmed value serves both the request
      // and the code screen.
      const loginCode = event.phoneNumber_TFController.text.trim();
      if (event.from === 'login' && !event.formFieldKey_phoneNumber.validate()) return;
      const deviceId = await platform('deviceIdentity').deviceId();
      const result = await this.authRepo.doLoginForCredentials(loginCode, loginType, deviceId);
      // A failed request is turned into a refusal with the "invalid" text, so the branches below
      // deal with one kind of answer only.
      const answer = fold(result, () => new CommonResponseModel({ status: false, message: text('login.invalid') }), (value) => value);
      const accepted = answer.status === true;
      const message = answer.message ?? '';
      const { context } = event;
      // This has to come before the general acceptance, because the add-mobile answer has status
      // true as well and would otherwise open the code screen. It ignores the resend flag, so a
      // resent e-mail start can also lead to AddGsm.
      if (loginType === 'EMAIL' && accepted && message === ADD_MOBILE_MESSAGE) {
        this.update({ isLoading: false, loginMethodFlag: 'SOCIAL' });
        goAddMobile(context, this.toasts, message, answer.custId);
      } else if (accepted && !event.resendOtp) {
        // Ends loading and sets the flag in a single emission, before the code screen opens and a
        // check can read the flag.
        this.update({ isLoading: false, loginMethodFlag: loginType });
        afterDelay(1000, context, () => {
          this.toast(message, context);
          context.push('OTPVerification', { value: loginCode, type: loginType === 'GSM' ? 'gsm' : 'email', from: 'login' });
        });
      } else {
        // Reached by refusals and by accepted resends; a resend only shows its message, as the
        // code screen is already open, and leaves the flag unchanged.
        this.toast(message, context);
      }
    });
  }

  private verifySignInCode(address: string, otp: string, context: ScreenContext): Promise<void> {
    context.dismissKeyboard();
    return this.whileLoading('isLoading', async () => {
      // The flag is read from the state at this moment. It is still empty if no start has been
      // accepted, and the check is sent all the same.
      const result = await this.authRepo.verifyOtpLogin(address, otp, 'LOGIN', this.state.loginMethodFlag);
      fold(result, () => this.toast(text('signIn.codeNotChecked'), context), (answer) => void completeSignIn(answer, context, this.toasts));
    });
  }

  private async verifyAddedMobile(event: EventOf<'CustomerAddGsmVerifyOtp'>): Promise<void> {
    const customerId = await Session.customerId();
    // The method is fixed to 'GSM' here, whatever the flag in the state says, since the code went
    // to the new mobile number.
    const result = await this.authRepo.verifyOtpLogin(event.gsm, event.otp, 'UPDATE_GSM', 'GSM', { customerId });
    const { context } = event;
    // The greeting shows the answer's message just before the home opens, so an accepted number is
    // confirmed only after the delay.
    fold(result, () => this.toast(text('signIn.codeNotChecked'), context), (answer) => void completeSignIn(answer, context, this.toasts, () => this.toast(answer.message, context)));
  }

  private socialLogin(event: EventOf<'SocialLogin'>): Promise<void> {
    const { context } = event;
    return this.whileLoading('isLoading', async () => {
      const result = await this.authRepo.doSocialLogin(
        event.first_name,
        event.last_name,
        event.socialLoginId,
        event.email,
        event.socialLoginType,
      );
      fold(
        result,
        () => undefined,
        (answer) => {
          // Looked at before the shared completion, which would refuse this answer for carrying no
          // member and only toast its message.
          if (answer.status === true && answer.message === ADD_MOBILE_MESSAGE) {
            goAddMobile(context, this.toasts, answer.message, answer.custId);
            this.update({ isLoading: false, loginMethodFlag: 'SOCIAL' });
          } else if (completeSignIn(answer, context, this.toasts)) {
            // Runs only for an accepted answer; a refused one has been toasted by then and leaves
            // the flag as it was.
            this.update({ isLoading: false, loginMethodFlag: 'GSM' });
          }
        },
      );
    });
  }

  private signUp(event: EventOf<'SignUp'>): Promise<void> {
    const { context } = event;
    context.dismissKeyboard();
    return this.whileLoading('isLoadingSignUp', async () => {
      // The fields are passed on untrimmed, and the event's country code is not part of the
      // request.
      const result = await this.authRepo.signUp(
        event.gender,
        event.first_name,
        event.last_name,
        event.mobile,
        event.email,
        event.dob,
        event.nationality,
        event.nationality_id,
      );
      fold(
        result,
        () => this.toast(text('signIn.unconfirmedRegistration'), context),
        (answer) => {
          // Only the move to the login screen is delayed. The toast on the next line shows at
          // once, for accepted and refused answers alike, and no session is written.
          if (answer.status === true) afterDelay(1000, context, () => context.pushAndRemoveAll(RouteNames.login));
          this.toast(answer.message, context);
        },
      );
    });
  }
}

/*
 * Gives the login screens one vocabulary for what they ask of LoginBloc: a union of plain objects
 * told apart by their `type` string. A screen calls one of the functions on the `LoginEvent`
 * object with the remaining fields, and the function adds the tag and freezes the result before it
 * goes to `add`. Fields that several events need sit in shared interfaces, which are intersected
 * with the tag. Events that open something or navigate carry the ScreenContext of the screen that
 * sent them.
 */
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { RegistrationGender } from './login_state';
import type { SocialAccount } from '@/Helper/Social&BiometricLogin/socialSignInTarget';

/** Whatever holds the typed text of a field. */
export interface TextHolder {
  /**
   * A plain object is enough here: the code screen passes `{ text: value }` when it repeats a
   * sign-in start.
   */
  readonly text: string;
}

/** A single form field that can be validated on its own. */
export interface FieldHandle {
  /** Shows the field's message and yields whether the value is acceptable. */
  validate(): boolean;
}

/**
 * The code screen sends 'resentOtp' when it asks for another code. This is a separate set from
 * OtpOrigin in the feature manifest, although both contain 'login'.
 */
export type CredentialStartOrigin = 'login' | 'resentOtp';

interface CredentialStartFields {
  readonly phoneNumber_TFController: TextHolder;
  readonly resendOtp: boolean;
  readonly context: ScreenContext;
  /**
   * Required even where no such field is shown; the code screen fills it with a new form key that
   * it attaches to no input.
   */
  readonly formFieldKey_phoneNumber: FieldHandle;
  readonly from: CredentialStartOrigin;
}

export interface SignUpFields {
  readonly context: ScreenContext;
  /**
   * LoginState keeps 'male' or 'female', so the choice has to be mapped to one of these letters
   * before the event is built.
   */
  readonly gender: 'M' | 'F';
  readonly first_name: string;
  readonly last_name: string;
  readonly isoCountryCode: string;
  readonly mobile: string;
  readonly email: string;
  readonly dob: string;
  readonly nationality: string;
  readonly nationality_id: string;
}

export interface SocialLoginFields extends SocialAccount {
  readonly context: ScreenContext;
}

interface CodeCheckFields {
  readonly otp: string;
  readonly context: ScreenContext;
}

export type LoginPhoneNumber = { readonly type: 'LoginPhoneNumber' } & CredentialStartFields;
export type LoginEmail = { readonly type: 'LoginEmail' } & CredentialStartFields;
export type VerifyOtpWithPhoneNumber = { readonly type: 'VerifyOtpWithPhoneNumber'; readonly gsm: string } & CodeCheckFields;
export type VerifyOtpwithEmail = { readonly type: 'VerifyOtpwithEmail'; readonly email: string } & CodeCheckFields;
export type CustomerAddGsmVerifyOtp = { readonly type: 'CustomerAddGsmVerifyOtp'; readonly gsm: string } & CodeCheckFields;
export type SocialLogin = { readonly type: 'SocialLogin' } & SocialLoginFields;
export type SignUp = { readonly type: 'SignUp' } & SignUpFields;
export interface GenterSelectionSignUp {
  readonly type: 'GenterSelectionSignUp';
  readonly context: ScreenContext;
  readonly registrationGender: RegistrationGender;
}
export interface NationalitySelectionSignUp {
  readonly type: 'NationalitySelectionSignUp';
  readonly context: ScreenContext;
  readonly country: string;
}
export interface DobSelectionSignUp {
  readonly type: 'DobSelectionSignUp';
  readonly context: ScreenContext;
}
export interface ChangeContactISOCountryCode {
  readonly type: 'ChangeContactISOCountryCode';
  readonly contactISOCountryCode: string;
}

export type LoginEvent =
  | LoginPhoneNumber
  | LoginEmail
  | VerifyOtpWithPhoneNumber
  | VerifyOtpwithEmail
  | CustomerAddGsmVerifyOtp
  | SocialLogin
  | SignUp
  | GenterSelectionSignUp
  | NationalitySelectionSignUp
  | DobSelectionSignUp
  | ChangeContactISOCountryCode;

/**
 * Pass one member, not the whole union: Omit keeps only keys common to all members, and `type` is
 * the only such key, so nothing would be left.
 */
type Fields<E extends LoginEvent> = Omit<E, 'type'>;

/**
 * Shares its name with the union, so one import serves as type and as factory. A new event needs
 * an entry in both. The freeze is shallow: the event's own fields are fixed, but objects they
 * point to, such as the context, are not. The spread comes after the tag, so a `type` key inside
 * `f` would replace it; the parameter types leave that key out.
 */
export const LoginEvent = {
  LoginPhoneNumber: (f: CredentialStartFields): LoginPhoneNumber => Object.freeze({ type: 'LoginPhoneNumber', ...f }),
  LoginEmail: (f: CredentialStartFields): LoginEmail => Object.freeze({ type: 'LoginEmail', ...f }),
  VerifyOtpWithPhoneNumber: (f: Fields<VerifyOtpWithPhoneNumber>): VerifyOtpWithPhoneNumber =>
    Object.freeze({ type: 'VerifyOtpWithPhoneNumber', ...f }),
  VerifyOtpwithEmail: (f: Fields<VerifyOtpwithEmail>): VerifyOtpwithEmail => Object.freeze({ type: 'VerifyOtpwithEmail', ...f }),
  CustomerAddGsmVerifyOtp: (f: Fields<CustomerAddGsmVerifyOtp>): CustomerAddGsmVerifyOtp =>
    Object.freeze({ type: 'CustomerAddGsmVerifyOtp', ...f }),
  SocialLogin: (f: SocialLoginFields): SocialLogin => Object.freeze({ type: 'SocialLogin', ...f }),
  SignUp: (f: SignUpFields): SignUp => Object.freeze({ type: 'SignUp', ...f }),
  GenterSelectionSignUp: (f: Fields<GenterSelectionSignUp>): GenterSelectionSignUp =>
    Object.freeze({ type: 'GenterSelectionSignUp', ...f }),
  NationalitySelectionSignUp: (f: Fields<NationalitySelectionSignUp>): NationalitySelectionSignUp =>
    Object.freeze({ type: 'NationalitySelectionSignUp', ...f }),
  DobSelectionSignUp: (f: Fields<DobSelectionSignUp>): DobSelectionSignUp => Object.freeze({ type: 'DobSelectionSignUp', ...f }),
  ChangeContactISOCountryCode: (f: Fields<ChangeContactISOCountryCode>): ChangeContactISOCountryCode =>
    Object.freeze({ type: 'ChangeContactISOCountryCode', ...f }),
};

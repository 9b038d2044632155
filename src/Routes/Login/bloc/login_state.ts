export const RegistrationGender = { male: 'male', female: 'female' } as const;
export type RegistrationGender = (typeof RegistrationGender)[keyof typeof RegistrationGender];

/** How the current sign-in started; decides which code check the code screen sends. */
export type LoginMethodFlag = '' | 'GSM' | 'EMAIL' | 'SOCIAL';

export interface LoginState {
  readonly isLoading: boolean;
  /** Every emitted state carries the empty text here. */
  readonly message: string;
  readonly loginMethodFlag: LoginMethodFlag;
  readonly isLoadingSignUp: boolean;
  readonly genderSelection: RegistrationGender;
  readonly dob: Date | null;
  readonly selectedCountry: string;
  readonly contactISOCountryCode: string;
}

export const LoginState = {
  initial: (): LoginState => ({
    isLoading: false,
    message: '',
    loginMethodFlag: '',
    isLoadingSignUp: false,
    genderSelection: RegistrationGender.male,
    dob: null,
    selectedCountry: '',
    contactISOCountryCode: 'QA',
  }),
};

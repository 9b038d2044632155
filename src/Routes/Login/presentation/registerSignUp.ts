/*
 * Turns the typed sign-up values and the choices held in the login state into one registration
 * event. Names, e-mail and national ID are checked through form keys, which take the focus when
 * they fail; date of birth and nationality have no key here, so a missing one is reported by
 * toast.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { text } from '@/Core/i18n/texts';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import type { FormKey } from '@/Widgets/Form/FormKey';
import type { LoginBloc } from '@/Routes/Login/bloc/login_bloc';
import { LoginEvent } from '@/Routes/Login/bloc/login_event';
import { RegistrationGender, type LoginState } from '@/Routes/Login/bloc/login_state';


/**
 * Gender, date of birth and the ISO country code are not part of this form; `submitSignUp` reads
 * them from the login state.
 */
export interface SignUpForm {
  readonly keys: {
    readonly firstName: FormKey;
    readonly lastName: FormKey;
    readonly email: FormKey;
    readonly nationalId: FormKey;
  };
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** The national number typed in the phone input, without the country code. */
  readonly mobile: string;
  readonly nationality: string;
  readonly nationalId: string;
}

/** Checks the form in order, stopping at the first problem; then sends the registration. */
export function submitSignUp(
  form: SignUpForm,
  state: LoginState,
  context: ScreenContext,
  loginBloc: Pick<LoginBloc, 'add'>,
): void {
  context.dismissKeyboard();
  for (const key of [form.keys.firstName, form.keys.lastName, form.keys.email]) {
    if (!key.validate()) {
      key.focus();
      return;
    }
  }
  if (state.dob === null) {
    HelperFunctions.showToastAtBottomCenter(text('validation.dateOfBirth'), context, 'bodyLarge');
    return;
  }
  // Both '' and '0' count as no nationality chosen.
  if (form.nationality === '' || form.nationality === '0') {
    HelperFunctions.showToastAtBottomCenter(text('validation.nationality'), context, 'bodyLarge');
    return;
  }
  // Kept out of the loop above so that a missing date of birth or nationality is reported before a
  // bad ID.
  if (!form.keys.nationalId.validate()) {
    form.keys.nationalId.focus();
    return;
  }
  // The date is written with English month names whatever the app language: 5 March 1990 becomes
  // "05-Mar-1990".
  void loginBloc.add(
    LoginEvent.SignUp({
      context,
      gender: state.genderSelection === RegistrationGender.male ? 'M' : 'F',
      first_name: form.firstName,
      last_name: form.lastName,
      isoCountryCode: state.contactISOCountryCode,
      mobile: form.mobile,
      email: form.email,
      dob: format(state.dob, 'dd-MMM-yyyy', { locale: enUS }),
      nationality: form.nationality,
      nationality_id: form.nationalId,
    }),
  );
}

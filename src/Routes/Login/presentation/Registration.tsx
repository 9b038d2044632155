/*
 * Gathers a new member's details from two places and passes them on together. Typed text lives in
 * local state, while title, birth date, nationality and the phone's country live in LoginBloc and
 * come back through its state after an event. Pressing the button hands both, with the form keys,
 * to submitSignUp, which takes over from there. A busy overlay follows the bloc's isLoadingSignUp
 * flag.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/Assets/images';
import { useBloc } from '@/Core/bloc/BlocProvider';
import { useBlocState } from '@/Core/bloc/hooks';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { useScreenSize } from '@/Core/useScreenSize';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { formFieldValidations } from '@/CustomValues/formFieldValidations';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { AppText } from '@/Widgets/AppText';
import { MainButton } from '@/Widgets/Buttons/MainButton';
import { createFocusNode } from '@/Widgets/Form/FocusNode';
import { createFormKey } from '@/Widgets/Form/FormKey';
import { allCountries } from '@/Widgets/PhoneInput/countries';
import { pickCountry } from '@/Widgets/PhoneInput/CountryListSheet';
import { IntlPhoneField } from '@/Widgets/PhoneInput/IntlPhoneField';
import { NoBorderFocusTextField } from '@/Widgets/TextFields/NoBorderFocusTextField';
import { NoBorderTextField } from '@/Widgets/TextFields/NoBorderTextField';
import { LoginBloc } from '@/Routes/Login/bloc/login_bloc';
import { LoginEvent } from '@/Routes/Login/bloc/login_event';
import { RegistrationGender } from '@/Routes/Login/bloc/login_state';
import { AlreadyHaveAccWidget } from './AlreadyHaveAccWidget';
import { submitSignUp } from './registerSignUp';
import { TermsAndConditionWidget } from './TermsAndConditionWidget';
import { useBusyOverlay } from '@/Widgets/Spinner/useBusyOverlay';
import { SignInScaffold } from '@/Widgets/Scaffold/SignInScaffold';
import { TitlePicker } from '@/Widgets/TitlePicker/TitlePicker';
import { useTexts } from '@/Core/i18n/texts';

/** The registration form; the choices it offers live in LoginBloc so they outlive the screen. */
export function Register() {
  const t = useTexts();
  const context = useScreenContext();
  useScreenSize();
  const loginBloc = useBloc(LoginBloc);
  // Without a selector the form follows the bloc's whole state, as it shows several of its fields.
  const state = useBlocState(loginBloc);
  useBusyOverlay(loginBloc, (s) => s.isLoadingSignUp, context);
  // Made once per mount, so every render hands a field the same key and submitSignUp receives the
  // keys the fields were given. There is no key for the mobile number, which is passed on as text.
  const keys = useMemo(
    () => ({
      firstName: createFormKey(),
      lastName: createFormKey(),
      email: createFormKey(),
      dob: createFormKey(),
      nationality: createFormKey(),
      nationalId: createFormKey(),
    }),
    [],
  );
  // The keyboard's next key walks from first name to last name, e-mail, mobile and then national
  // id. Birth date and nationality have no node, because they are chosen by a press and not typed,
  // so the mobile field jumps past them. These nodes also have to stay the same between renders
  // for the links to hold.
  const focus = useMemo(
    () => ({ firstName: createFocusNode(), lastName: createFocusNode(), email: createFocusNode(), mobile: createFocusNode(), nationalId: createFocusNode() }),
    [],
  );
  // These typed values belong to this mount of the screen and start empty again when it is opened
  // anew, unlike the choices kept in the bloc.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [nationalId, setNationalId] = useState('');
  // With no date chosen the field shows empty text, and that is also what its validator is given.
  const dobText = state.dob === null ? '' : HelperFunctions.formatDate(state.dob);

  const chooseGender = (registrationGender: RegistrationGender) =>
    void loginBloc.add(LoginEvent.GenterSelectionSignUp({ context, registrationGender }));

  const chooseNationality = async () => {
    // Calling codes are hidden since only the country's name is used. Closing the list without a
    // choice gives undefined, and the earlier nationality then stays.
    const picked = await pickCountry(context, { countries: allCountries, searchLabel: t('common.search'), searchHint: t('register.nationality'), showCallingCode: false });
    // Nationality is stored as the country's name, which the field shows as it stands; the phone
    // field's country is stored as its code instead.
    if (picked !== undefined) void loginBloc.add(LoginEvent.NationalitySelectionSignUp({ context, country: picked.name }));
  };

  // loginBloc.state is read at the moment of the press, so gender, birth date and country code are
  // the bloc's current ones, while the typed text and the nationality are those of the latest
  // render.
  const signUp = () =>
    submitSignUp(
      { keys, firstName, lastName, email, mobile, nationality: state.selectedCountry, nationalId },
      loginBloc.state,
      context,
      loginBloc,
    );

  // Each choice makes a round trip: a press adds an event, the bloc's state changes, and the new
  // value comes back in through `state`. The typed fields are controlled by their local setters
  // and do not touch the bloc.
  return (
    <SignInScaffold context={context} showLogo>
        <AppText variant="headlineLarge" weight="bold" style={styles.title} accessibilityRole="header">
          {t('register.signUp')}
        </AppText>
        <TitlePicker chosen={state.genderSelection} onChoose={chooseGender} style={styles.titles} />
        <NoBorderFocusTextField
          formKey={keys.firstName}
          focusNode={focus.firstName}
          nextFocusNode={focus.lastName}
          label={t('register.firstName')}
          keyboardType="default"
          returnKeyType="next"
          value={firstName}
          onChangeText={setFirstName}
          validator={formFieldValidations.validateFirstName}
        />
        <NoBorderFocusTextField
          formKey={keys.lastName}
          focusNode={focus.lastName}
          nextFocusNode={focus.email}
          label={t('register.lastName')}
          keyboardType="default"
          returnKeyType="next"
          value={lastName}
          onChangeText={setLastName}
          validator={formFieldValidations.validateLastName}
        />
        <NoBorderFocusTextField
          formKey={keys.email}
          focusNode={focus.email}
          nextFocusNode={focus.mobile}
          label={t('register.email')}
          prefixIcon={Images.email}
          keyboardType="email-address"
          returnKeyType="next"
          value={email}
          onChangeText={setEmail}
          validator={formFieldValidations.validateEmail}
        />
        <IntlPhoneField
          label={t('register.mobile')}
          context={context}
          countryCode={state.contactISOCountryCode}
          onCountryChanged={(country) =>
            void loginBloc.add(LoginEvent.ChangeContactISOCountryCode({ contactISOCountryCode: country.code }))
          }
          value={mobile}
          onChangeText={setMobile}
          inputRef={(input) => focus.mobile.attach(input)}
          onSubmitEditing={() => focus.nationalId.focus()}
        />
        <NoBorderTextField
          formKey={keys.dob}
          label={t('register.dateOfBirth')}
          prefixIcon={Images.dob}
          keyboardType="default"
          returnKeyType="next"
          value={dobText}
          validator={formFieldValidations.validateFromDOB}
          onPress={() => {
            // The keyboard may still be open from a typed field, as pressing this one does not by
            // itself move the focus; it is closed before the date is asked for.
            context.dismissKeyboard();
            // The event brings only the context and no date; the chosen day reaches the field
            // through `state.dob` and `dobText`.
            void loginBloc.add(LoginEvent.DobSelectionSignUp({ context }));
          }}
        />
        <NoBorderTextField
          formKey={keys.nationality}
          label={t('register.nationality')}
          prefixIcon={Images.country}
          keyboardType="default"
          returnKeyType="next"
          value={state.selectedCountry}
          validator={formFieldValidations.validateNationality}
          onPress={() => void chooseNationality()}
        />
        <NoBorderFocusTextField
          formKey={keys.nationalId}
          focusNode={focus.nationalId}
          label={t('register.nationalId')}
          prefixIcon={Images.qid}
          keyboardType="number-pad"
          returnKeyType="done"
          value={nationalId}
          onChangeText={setNationalId}
          validator={formFieldValidations.validateNationalID}
        />
        <View style={styles.terms}>
          <TermsAndConditionWidget context={context} />
        </View>
        <MainButton label={t('register.signUp')} textColor={AppColors.white} height={50} onPress={signUp} />
        <View style={styles.already}>
          <AlreadyHaveAccWidget context={context} />
        </View>
    </SignInScaffold>
  );
}

/**
 * Only the title, the picker and the two blocks around the button get their spacing here; the
 * input fields are passed no style.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.black, marginVertical: AppSpacing.m },
  titles: { marginVertical: AppSpacing.s },
  terms: { marginTop: AppSpacing.lPlus, marginBottom: AppSpacing.s },
  already: { marginTop: AppSpacing.s },
});

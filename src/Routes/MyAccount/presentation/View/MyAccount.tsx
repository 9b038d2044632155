/*
 * Draws the profile form over the state of HomeBloc and sends each change back to it as an event.
 * Typed texts live in controllers imported from the bloc's module, while title, birth date,
 * nationality and the verified flag are read from the bloc's state. An edit of the mobile number
 * recomputes the verified flag, and saving is refused until that flag is true. Saving then runs
 * the field validators through their form keys before the update event goes out. Account deletion
 * is handed to a separate confirmation sheet.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '@/Assets/images';
import { useBloc } from '@/Core/bloc/BlocProvider';
import { useBlocState } from '@/Core/bloc/hooks';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { formFieldValidations } from '@/CustomValues/formFieldValidations';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { CustomAppBar_Inner } from '@/Widgets/AppBar/CustomAppBar_Inner';
import { AppText } from '@/Widgets/AppText';
import { IconButton } from '@/Widgets/Buttons/IconButton';
import { MainButton } from '@/Widgets/Buttons/MainButton';
import { CustomDropDown } from '@/Widgets/DropdownFormfield/CustomDropDown';
import { createFormKey } from '@/Widgets/Form/FormKey';
import { allCountries } from '@/Widgets/PhoneInput/countries';
import { pickCountry } from '@/Widgets/PhoneInput/CountryListSheet';
import { IntlPhoneField } from '@/Widgets/PhoneInput/IntlPhoneField';
import { NoBorderTextFieldBrown } from '@/Widgets/TextFields/NoBorderTextFieldBrown';
import {
  HomeBloc,
  NO_NATIONALITY,
  email_TFController,
  firstName_TFController,
  lastName_TFController,
  nationalID_TFController,
  phoneNumber_TFController,
} from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { KeyboardSpace } from '@/Widgets/KeyboardSpace';
import { useBusyOverlay } from '@/Widgets/Spinner/useBusyOverlay';
import { DeleteAccountPopUP } from './DeleteAccountPopUP';
import { useControllerText } from './useControllerText';
import { LanguageChoice } from '@/Widgets/LanguageChoice/LanguageChoice';
import { TitlePicker } from '@/Widgets/TitlePicker/TitlePicker';
import { useTexts } from '@/Core/i18n/texts';

/**
 * Both dropdowns below open their own picker through onPress, so they have no items to list. One
 * shared empty map also keeps the same identity over redraws.
 */
const NO_CHOICES: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>();

/** The member's profile form: title, names, e-mail, mobile with its verification, birth date, nationality, ID. */
export function MyAccount() {
  const t = useTexts();
  const context = useScreenContext();
  // The bloc is taken from the provider, not created here, so the edits made on this screen act on
  // state that outlives it.
  const homeBloc = useBloc(HomeBloc);
  // loadedGsm is null both before the details arrive and when they hold no number; hasDetails
  // tells the two cases apart.
  const form = useBlocState(homeBloc, (state) => ({
    gender: state.gender,
    dob: state.dob,
    selectedCountry: state.selectedCountry,
    numberIsVerified: state.numberIsVerified,
    loadedGsm: state.customerDetails?.ltcGsm ?? null,
    hasDetails: state.customerDetails !== null,
  }));
  useBusyOverlay(homeBloc, (state) => state.myAccountIsLoading, context);
  // Made once per mount: done() must call validate() on the very keys that the fields were given,
  // so they may not change between redraws.
  const keys = useMemo(
    () => ({
      nationalId: createFormKey(),
      firstName: createFormKey(),
      lastName: createFormKey(),
      email: createFormKey(),
      dob: createFormKey(),
      nationality: createFormKey(),
    }),
    [],
  );
  // These five texts are read from shared controllers, so a change made to a controller elsewhere
  // also redraws the form, and each setter writes straight to its controller.
  const [firstName, setFirstName] = useControllerText(firstName_TFController);
  const [lastName, setLastName] = useControllerText(lastName_TFController);
  const [email, setEmail] = useControllerText(email_TFController);
  const [phone, setPhone] = useControllerText(phoneNumber_TFController);
  const [nationalId, setNationalId] = useControllerText(nationalID_TFController);
  // Local to the screen and back to 'QA' at each mount. It is passed to the phone field; the
  // events below carry the number without it.
  const [countryCode, setCountryCode] = useState('QA');

  // Going back to the loaded number counts as verified without a new check. With '55512345'
  // loaded, deleting the last digit sends false and typing it again sends true. While no details
  // are loaded the flag is always false.
  const changePhone = (text: string) => {
    setPhone(text);
    void homeBloc.add(HomeEvent.updateGsmVerifiedFlag({ context, flag: form.hasDetails && form.loadedGsm === text }));
  };

  // A number of any length but 8 is ignored without a message: 7 or 9 characters do nothing, 8
  // start the verification. A verified number returns early too, matching the disabled state of
  // the button.
  const verify = () => {
    if (form.numberIsVerified || phone.length !== 8) return;
    void homeBloc.add(HomeEvent.customerUpdateGsm({ context, gsm: phone, verifyType: 'UPDATE_GSM', from: 'UPDATE_GSM' }));
  };

  // The keyboard is put away first so that it does not stay up with the country list.
  const nationalityPicker = async () => {
    context.dismissKeyboard();
    const picked = await pickCountry(context, {
      countries: allCountries,
      searchLabel: t('common.search'),
      searchHint: t('register.nationality'),
      showCallingCode: false,
      nameVariant: 'titleLarge',
      searchIcon: true,
    });
    // An undefined result means nothing was picked, and the nationality stays as it was. The event
    // carries the country's name, not its code, and the same name is what the field shows.
    if (picked !== undefined) void homeBloc.add(HomeEvent.nationalitySelection({ context, country: picked.name }));
  };

  // Saves in three gates: verified number, valid fields, then the event. The phone field has no
  // form key, so the verified flag is its check here.
  const done = () => {
    // Tested before any validator runs, so with an unverified number the member sees this toast
    // and no field is validated.
    if (!form.numberIsVerified) {
      HelperFunctions.showToastAtBottomCenter(t('account.verifyNewNumber'), context, 'bodySmall');
      return;
    }
    // The order of checking, not of drawing: the national ID comes first although it stands last
    // on the form. find() stops at the first failure, so with a bad e-mail and a bad last name
    // just the e-mail is validated and reported in this tap.
    const order = [keys.nationalId, keys.email, keys.firstName, keys.lastName, keys.dob, keys.nationality];
    const failed = order.find((key) => !key.validate());
    // The field itself has no room for its message: the toast says what is missing.
    const dobMessage = failed === keys.dob ? formFieldValidations.validateDateOfBirth(dobText) : undefined;
    if (dobMessage) HelperFunctions.showToastAtBottomCenter(dobMessage, context, 'bodyLarge');
    // Every failure ends here; the toast above is extra for the birth date and does not decide
    // whether saving goes on.
    if (failed) return;
    // Title, birth date and nationality are not in the event, since the bloc's own state already
    // holds them.
    void homeBloc.add(HomeEvent.updateProfile({ context, nationalId, firstName, lastName, email, phoneNumber: phone }));
  };

  // Details are read from the bloc at the tap, as the selected form values hold neither id nor
  // first name. The sheet therefore greets with the loaded name, not with an unsaved edit in the
  // text field.
  const deleteAccount = () => {
    context.dismissKeyboard();
    const details = homeBloc.state.customerDetails;
    const customerId = details === null ? '' : String(details.ltcId);
    DeleteAccountPopUP.showDeleteAccountPopup(context, details?.ltcFname ?? '', customerId);
  };

  const DeleteIcon = Icons.delete;
  const LogOutIcon = Icons.logOut;
  // done() reads this through its closure although it is declared later; that works because done()
  // runs on a tap, after the whole render has assigned it. The text is empty while no date is
  // chosen, and the same text is shown and validated.
  const dobText = form.dob === null ? '' : HelperFunctions.formatDate(form.dob);

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <CustomAppBar_Inner title={t('tabs.myAccount')} large context={context} />
      <View style={styles.form}>
        <View style={styles.actions}>
          <IconButton accessibilityLabel={t('account.deleteAccount')} onPress={deleteAccount}>
            <DeleteIcon width={25} height={25} />
          </IconButton>
          <IconButton accessibilityLabel={t('home.logOut')} onPress={() => void homeBloc.add(HomeEvent.logout({ context }))}>
            <LogOutIcon width={30} height={30} />
          </IconButton>
        </View>
        <TitlePicker chosen={form.gender} onChoose={(gender) => void homeBloc.add(HomeEvent.genterSelection({ context, gender }))} />
        <NoBorderTextFieldBrown formKey={keys.firstName} label={t('account.firstName')} value={firstName} onChangeText={setFirstName} validator={formFieldValidations.validateFirstName} />
        <NoBorderTextFieldBrown formKey={keys.lastName} label={t('account.lastName')} value={lastName} onChangeText={setLastName} validator={formFieldValidations.validateLastName} />
        <NoBorderTextFieldBrown formKey={keys.email} label={t('register.email')} value={email} onChangeText={setEmail} validator={formFieldValidations.validateEmail} />
        <View>
          <IntlPhoneField
            label={t('account.mobile')}
            context={context}
            countryCode={countryCode}
            onCountryChanged={(country) => setCountryCode(country.code)}
            value={phone}
            onChangeText={changePhone}
            returnKeyType="done"
          />
          <Pressable accessibilityRole="button" disabled={form.numberIsVerified} onPress={verify} style={styles.verify}>
            <AppText variant="body" weight="bold" style={styles.verifyText}>{form.numberIsVerified ? t('account.verified') : t('login.verify')}</AppText>
          </Pressable>
        </View>
        <CustomDropDown
          label={t('dates.dateOfBirth')}
          shownValue={dobText}
          initialValue={dobText}
          formKey={keys.dob}
          validator={formFieldValidations.validateDateOfBirth}
          items={NO_CHOICES}
          onPress={() => {
            context.dismissKeyboard();
            // No date comes back to this handler; the field shows what the bloc's dob holds at the
            // next draw.
            void homeBloc.add(HomeEvent.dobSelection({ context }));
          }}
        />
        <CustomDropDown
          label={t('register.nationality')}
          shownValue={form.selectedCountry === NO_NATIONALITY ? t('account.selectNationality') : form.selectedCountry}
          initialValue={form.selectedCountry}
          formKey={keys.nationality}
          validator={formFieldValidations.validateNationality}
          items={NO_CHOICES}
          onPress={() => void nationalityPicker()}
        />
        <NoBorderTextFieldBrown
          formKey={keys.nationalId}
          label={t('register.nationalId')}
          value={nationalId}
          onChangeText={setNationalId}
          validator={formFieldValidations.validateNationalID}
        />
        <View style={styles.done}>
          <MainButton label={t('account.done')} textColor={AppColors.white} onPress={done} />
        </View>
        <View style={styles.language}>
          <LanguageChoice />
        </View>
        <KeyboardSpace />
      </View>
    </ScrollView>
  );
}

/**
 * The verify button is positioned absolutely, so it lies over the phone field and takes no room in
 * the form. It uses end rather than right so that it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  language: { marginTop: AppSpacing.xlPlus },
  screen: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: AppSpacing.xl, gap: AppSpacing.m },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: AppSpacing.s },
  verify: { position: 'absolute', end: 0, top: 19, paddingHorizontal: AppSpacing.xsPlus, paddingVertical: AppSpacing.xsPlus },
  verifyText: { color: AppColors.goldText },
  done: { marginTop: AppSpacing.l },
});

/*
 * Collects a four-digit code under a running countdown and sends it off as soon as it is complete,
 * or when the button is pressed. The route's `from` picks the controller: HomeBloc for a changed
 * number, LoginBloc for an added one and for a sign-in, where LoginBloc's loginMethodFlag then
 * picks the event. Asking for another code clears the cells, repeats the matching request and
 * restarts the countdown. Once the countdown stands at zero, a code is answered with a toast and
 * no request is made.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/Assets/images';
import { useBloc } from '@/Core/bloc/BlocProvider';
import { useBlocState } from '@/Core/bloc/hooks';
import type { AppRoutes } from '@/Core/navigation/routes';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { useScreenSize } from '@/Core/useScreenSize';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { CornerCircles } from '@/Widgets/AppBar/CornerCircles';
import { AppText } from '@/Widgets/AppText';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import { IconButton } from '@/Widgets/Buttons/IconButton';
import { MainButton } from '@/Widgets/Buttons/MainButton';
import { createFormKey } from '@/Widgets/Form/FormKey';
import { BackArrowGlyph } from '@/Widgets/Icons/SystemIcons';
import { LoginBloc } from '@/Routes/Login/bloc/login_bloc';
import { LoginEvent } from '@/Routes/Login/bloc/login_event';
import { KeyboardSpace } from '@/Widgets/KeyboardSpace';
import { countdownText, otpExpiredText } from './otpCountdown';
import { useOtpCountdown } from './useOtpCountdown';
import { useTexts } from '@/Core/i18n/texts';

/**
 * Sets the number of cells, the input's limit, the cut in changeCode and the length that triggers
 * sending, so these cannot drift apart.
 */
const CODE_LENGTH = 4;

/** Where the member types the one-time code; the origin decides which controller checks it. */
export function OTPVerification() {
  const t = useTexts();
  const { value, type, from } = useRoute<RouteProp<AppRoutes, 'OTPVerification'>>().params;
  const context = useScreenContext();
  useScreenSize();
  const insets = useSafeAreaInsets();
  const loginBloc = useBloc(LoginBloc);
  const homeBloc = useBloc(HomeBloc);
  // Matters only for the 'login' origin, since verify looks at `from` first.
  const loginMethodFlag = useBlocState(loginBloc, (state) => state.loginMethodFlag);
  // No input on this screen uses the key; it is there because a sign-in start event requires one.
  const formKey = useMemo(() => createFormKey(), []);
  const codeInput = useRef<TextInput | null>(null);
  // Holds digits only. Its length also marks the active cell: with "12" the cell at index 2 is
  // highlighted, and with four digits none is.
  const [code, setCode] = useState('');
  const { remaining, restart } = useOtpCountdown();

  // Takes the focus away when the time is up, so the keyboard closes; it runs again only when
  // `remaining` changes, which lets a later tap focus the input.
  useEffect(() => {
    if (remaining === 0) codeInput.current?.blur();
  }, [remaining]);

  // Takes the code as an argument instead of reading `code`: changeCode calls it right after
  // setCode, when this render's `code` still lacks the last digit.
  const verify = (otp: string) => {
    context.dismissKeyboard();
    if (remaining === 0) {
      HelperFunctions.showToastAtBottomCenter(otpExpiredText(), context, 'bodyLarge');
      return;
    }
    // The origin is tested before the flag, because the flag describes how a sign-in began and
    // says nothing about a number being added or changed.
    if (from === 'UPDATE_GSM') {
      void homeBloc.add(HomeEvent.customerUpdateGsmUpdateVerifyOtp({ context, gsm: value, otp }));
    } else if (from === 'ADD_GSM') {
      void loginBloc.add(LoginEvent.CustomerAddGsmVerifyOtp({ context, gsm: value, otp }));
    } else if (loginMethodFlag === 'GSM') {
      void loginBloc.add(LoginEvent.VerifyOtpWithPhoneNumber({ context, gsm: value, otp }));
    } else if (loginMethodFlag === 'EMAIL') {
      void loginBloc.add(LoginEvent.VerifyOtpwithEmail({ context, email: value, otp }));
    }
  };

  const changeCode = (text: string) => {
    // Strips first and cuts second, so stray characters do not use up places: "12a4" becomes "124"
    // and is not sent yet. Only the ASCII digits 0 to 9 pass; Arabic-Indic digits are removed.
    const digits = text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    // Runs on each change that leaves four digits, so deleting one and typing another sends the
    // code again without the button.
    if (digits.length === CODE_LENGTH) verify(digits);
  };

  // A sign-in repeats its start; adding or changing a number repeats that number's code request, as a
  // sign-in start for a number that belongs to no account yet would be refused.
  const requestAnotherCode = () => {
    if (from !== 'login') {
      // `verifyType` is the same for added and changed numbers; `from` carries the difference.
      void homeBloc.add(HomeEvent.customerUpdateGsm({ context, gsm: value, verifyType: 'UPDATE_GSM', from, resend: true }));
      return;
    }
    // The text holder carries an e-mail address too when LoginEmail is built from it. Without `as
    // const`, `from` would widen to string and no longer fit the event.
    const fields = {
      phoneNumber_TFController: { text: value },
      resendOtp: true,
      context,
      formFieldKey_phoneNumber: formKey,
      from: 'resentOtp',
    } as const;
    void loginBloc.add(type === 'gsm' ? LoginEvent.LoginPhoneNumber(fields) : LoginEvent.LoginEmail(fields));
  };

  // The old digits go first so they cannot be mixed with the new code. Focusing reopens the
  // keyboard that the end of the countdown closed. The countdown restarts at once, without waiting
  // for the request's outcome.
  const resend = () => {
    setCode('');
    requestAnotherCode();
    codeInput.current?.focus();
    restart();
  };

  // keyboardShouldPersistTaps lets a tap on the verify or resend button work while the keyboard is
  // open, instead of only closing it.
  return (
    <View style={styles.screen}>
      <CornerCircles variant="login" />
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <IconButton accessibilityLabel={t('common.back')} onPress={() => context.pop()} style={styles.back}>
          <BackArrowGlyph size={26} color={AppColors.white} />
        </IconButton>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel={t('common.orvantaLogo')} />
        <AppText variant="bodyLarge" style={styles.prompt}>{t('login.otpSent')}</AppText>
        <AppText variant="bodyLarge" style={styles.countdown} accessibilityLiveRegion="polite">
          {countdownText(remaining)}
        </AppText>
        <View style={styles.cells} testID="otp-cells">
          {Array.from({ length: CODE_LENGTH }, (_, index) => (
            <View key={index} testID="otp-cell" style={[styles.cell, index === code.length && styles.activeCell]}>
              <AppText variant="headline" weight="semiBold" style={styles.digit}>{code[index] ?? ''}</AppText>
            </View>
          ))}
          <TextInput
            ref={codeInput}
            accessibilityLabel={t('login.otpField')}
            value={code}
            onChangeText={changeCode}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            autoComplete="off"
            textContentType="none"
            importantForAutofill="no"
            caretHidden
            style={styles.hiddenInput}
          />
        </View>
        <MainButton label={t('login.verify')} textColor={AppColors.white} height={50} onPress={() => verify(code)} />
        <View style={styles.resend}>
          <AppText variant="bodyLarge" style={styles.prompt}>{t('login.otpNotReceived')}</AppText>
          <CommonTextButton label={t('login.resendOtp')} variant="body" color={AppColors.goldText} weight="bold" onPress={resend} />
        </View>
        <KeyboardSpace />
      </ScrollView>
    </View>
  );
}

/**
 * Side of a square cell; four of them take 4 × 56 = 224 in width before the gaps.
 */
const CELL = 56;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  topBar: { backgroundColor: 'transparent', height: 56, justifyContent: 'center', paddingHorizontal: AppSpacing.xs },
  back: { width: 48, height: 48 },
  content: { paddingHorizontal: AppSpacing.xlPlus, alignItems: 'stretch' },
  logo: { width: 230, height: 180, alignSelf: 'center' },
  prompt: { textAlign: 'center', color: AppColors.black },
  countdown: { textAlign: 'center', color: AppColors.goldText, marginVertical: AppSpacing.l },
  // A code is a number: it reads and fills from the left in Arabic too, like a phone number.
  cells: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: AppSpacing.mPlus, marginBottom: AppSpacing.xlPlus },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: AppColors.gold },
  digit: { color: AppColors.navy },
  // The input lies over the cells and catches the typing; the cells draw what was typed.
  hiddenInput: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0, writingDirection: 'ltr' },
  resend: { marginTop: AppSpacing.lPlus, alignItems: 'center' },
});

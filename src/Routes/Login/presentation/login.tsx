/*
 * Signs a member in by mobile number, e-mail address or social account. The chosen tab decides
 * which field is mounted, which form key is checked and which login event is sent, while both
 * typed texts stay in this component. The social buttons bypass the form: their helpers report an
 * account through a callback that adds its own event. All three ways end in the same login bloc,
 * whose loading flag drives the busy overlay.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons, Images } from '@/Assets/images';
import { useBloc } from '@/Core/bloc/BlocProvider';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { useScreenSize } from '@/Core/useScreenSize';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { formFieldValidations } from '@/CustomValues/formFieldValidations';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { facebookLogin } from '@/Helper/Social&BiometricLogin/facebookLogin';
import { signInWithGoogle } from '@/Helper/Social&BiometricLogin/googleSignIn';
import type { SocialAccount } from '@/Helper/Social&BiometricLogin/socialSignInTarget';
import { AppText } from '@/Widgets/AppText';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import { IconButton } from '@/Widgets/Buttons/IconButton';
import { MainButton } from '@/Widgets/Buttons/MainButton';
import { createFormKey } from '@/Widgets/Form/FormKey';
import { NoBorderTextField } from '@/Widgets/TextFields/NoBorderTextField';
import { MobileNumberField } from '@/Widgets/TextFields/MobileNumberField';
import { LoginBloc } from '@/Routes/Login/bloc/login_bloc';
import { LoginEvent } from '@/Routes/Login/bloc/login_event';
import { linkRowStyles } from './linkRowStyles';
import { useBusyOverlay } from '@/Widgets/Spinner/useBusyOverlay';
import { SignInScaffold } from '@/Widgets/Scaffold/SignInScaffold';
import type { PlainKey } from '@/Core/i18n/catalogue/messages';
import { useTexts } from '@/Core/i18n/texts';

/**
 * The order matters: index 0 has to stay the mobile tab, because `login` and the form below both
 * test `tab === 0`. `satisfies` checks each entry against the catalogue's plain keys, while `as
 * const` keeps the literals. The entries also serve as React keys, so they must be distinct.
 */
const TABS = ['login.mobileTab', 'login.emailTab'] as const satisfies readonly PlainKey[];

/** The sign-in screen: a mobile number or an e-mail address, or a social account. */
export function Login() {
  const t = useTexts();
  const context = useScreenContext();
  useScreenSize();
  const loginBloc = useBloc(LoginBloc);
  useBusyOverlay(loginBloc, (state) => state.isLoading, context);
  const [tab, setTab] = useState(0);
  // Both texts are held here because only one field is mounted at a time. Switching from mobile to
  // e-mail and back therefore shows the number typed earlier.
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // Each field has its own key, so the unmounted tab cannot block the visible one: with a
  // half-typed e-mail and a valid number, a press on the mobile tab validates `mobileKey` alone.
  const mobileKey = useMemo(() => createFormKey(), []);
  const emailKey = useMemo(() => createFormKey(), []);

  const selectTab = (index: number) => {
    // Choosing the other tab unmounts the current field, so the keyboard is dismissed before the
    // swap.
    context.dismissKeyboard();
    setTab(index);
  };

  const login = () => {
    const onMobileTab = tab === 0;
    const formKey = onMobileTab ? mobileKey : emailKey;
    // Validation runs on the visible tab's key only, and a refusal leaves the bloc untouched.
    if (!formKey.validate()) return;
    const fields = {
      phoneNumber_TFController: { text: onMobileTab ? mobile : email },
      resendOtp: false,
      context,
      formFieldKey_phoneNumber: formKey,
      from: 'login',
    } as const;
    void loginBloc.add(onMobileTab ? LoginEvent.LoginPhoneNumber(fields) : LoginEvent.LoginEmail(fields));
  };

  // Shared by both social buttons. The account's fields are spread next to the context, so they
  // must match what `SocialLogin` expects; neither form key is consulted on this path.
  const target = { context, onAccount: (account: SocialAccount) => void loginBloc.add(LoginEvent.SocialLogin({ context, ...account })) };
  return (
    <SignInScaffold context={context} showLogo={false} collapsing>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel={t('common.orvantaLogo')} />
        <AppText variant="title" style={styles.welcome}>{t('login.welcome')}</AppText>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={tab === index}
              onPress={() => selectTab(index)}
              style={[styles.tab, { backgroundColor: tab === index ? AppColors.gold : AppColors.lightGrey }]}
            >
              <AppText variant="body" weight="semiBold" style={{ color: tab === index ? AppColors.black : AppColors.slateGrey }}>{t(label)}</AppText>
            </Pressable>
          ))}
        </View>
        <View style={styles.form}>
          {tab === 0 ? (
            <MobileNumberField key="mobile" formKey={mobileKey} returnKeyType="done" value={mobile} onChangeText={setMobile} />
          ) : (
            <NoBorderTextField
              key="email"
              formKey={emailKey}
              label={t('login.emailField')}
              prefixIcon={Images.email}
              keyboardType="default"
              returnKeyType="done"
              value={email}
              onChangeText={setEmail}
              validator={formFieldValidations.validateEmail}
            />
          )}
        </View>
        <MainButton label={t('login.login')} textColor={AppColors.white} height={50} onPress={login} />
        <View style={[linkRowStyles.row, styles.register]}>
          <AppText variant="body" style={linkRowStyles.text}>
            {t('login.noAccount')}
          </AppText>
          <CommonTextButton
            label={t('login.register')}
            variant="body"
            color={AppColors.goldText}
            weight="bold"
            onPress={() => HelperFunctions.RegisterClicked(context)}
          />
        </View>
        <View style={styles.social}>
          <IconButton accessibilityLabel={t('login.withFacebook')} onPress={() => void facebookLogin(target)}>
            <Icons.facebook1 width={50} height={50} />
          </IconButton>
          <IconButton accessibilityLabel={t('login.withGoogle')} onPress={() => void signInWithGoogle(target)}>
            <Icons.google width={50} height={50} />
          </IconButton>
        </View>
    </SignInScaffold>
  );
}

const styles = StyleSheet.create({
  logo: { width: 230, height: 80, alignSelf: 'center', marginTop: AppSpacing.sPlus },
  welcome: { textAlign: 'center', color: AppColors.black, marginVertical: AppSpacing.lPlus },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.lightGrey, borderRadius: 25, padding: AppSpacing.xs },
  tab: { flex: 1, borderRadius: 21, paddingVertical: AppSpacing.sPlus, alignItems: 'center' },
  form: { marginVertical: AppSpacing.xl },
  register: { marginTop: AppSpacing.l },
  social: { flexDirection: 'row', justifyContent: 'center', gap: AppSpacing.xl, marginTop: AppSpacing.l },
});

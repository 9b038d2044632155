/*
 * Collects a mobile number for a customer and hands it to the home bloc. The customer id arrives
 * as a route parameter, the typed number lives in local state, and one form key ties the number
 * field to the button, so a press validates before it sends. The screen does not navigate itself:
 * it passes its context along inside the event.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/Assets/images';
import { useBloc } from '@/Core/bloc/BlocProvider';
import type { AppRoutes } from '@/Core/navigation/routes';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { useScreenSize } from '@/Core/useScreenSize';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import { MainButton } from '@/Widgets/Buttons/MainButton';
import { createFormKey } from '@/Widgets/Form/FormKey';
import { MobileNumberField } from '@/Widgets/TextFields/MobileNumberField';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { useBusyOverlay } from '@/Widgets/Spinner/useBusyOverlay';
import { SignInScaffold } from '@/Widgets/Scaffold/SignInScaffold';
import { useTexts } from '@/Core/i18n/texts';

/** Adds a mobile number to an account that has none, during sign-in. */
export function AddGsm() {
  const t = useTexts();
  const { customerId } = useRoute<RouteProp<AppRoutes, 'AddGsm'>>().params;
  const context = useScreenContext();
  useScreenSize();
  const homeBloc = useBloc(HomeBloc);
  // The overlay follows the bloc's `myAccountIsLoading` flag, not the promise from `add`, which is
  // why `verify` can discard that promise.
  useBusyOverlay(homeBloc, (state) => state.myAccountIsLoading, context);
  const [mobile, setMobile] = useState('');
  // Memoised because each keystroke re-renders the screen; the field and `verify` keep sharing one
  // key for as long as the screen is mounted.
  const formKey = useMemo(() => createFormKey(), []);

  const verify = () => {
    // A refused number ends the press here, so no event reaches the bloc.
    if (!formKey.validate()) return;
    void homeBloc.add(
      HomeEvent.customerUpdateGsm({ context, gsm: mobile, verifyType: 'UPDATE_GSM', from: 'ADD_GSM', custId: customerId }),
    );
  };

  return (
    <SignInScaffold context={context} showLogo={false}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel={t('common.orvantaLogo')} />
        <AppText variant="title" style={styles.text}>{t('login.noMobile')}</AppText>
        <View style={styles.form}>
          <MobileNumberField formKey={formKey} returnKeyType="next" value={mobile} onChangeText={setMobile} />
        </View>
        <MainButton label={t('login.verify')} textColor={AppColors.white} height={50} onPress={verify} />
    </SignInScaffold>
  );
}

const styles = StyleSheet.create({
  logo: { width: 230, height: 80, alignSelf: 'center', marginTop: AppSpacing.sPlus },
  text: { textAlign: 'center', color: AppColors.black, marginVertical: AppSpacing.lPlus },
  form: { marginBottom: AppSpacing.xl },
});

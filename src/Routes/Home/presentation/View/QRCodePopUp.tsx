/*
 * Draws the content of the membership sheet: a QR code with countdown, refresh button and clock
 * line when there is a valid member number, otherwise a placeholder picture, and the scan hint in
 * both cases. The outer component checks the number once and uses the result both for the toast
 * and for choosing what to draw. The inner one owns the hooks that produce the code and the clock.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { sp } from '@/Core/scale';
import { Icons, Images } from '@/Assets/images';
import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { QRCodeGenerator, useClockLine, useMembershipCode, useMissingNumberToast } from '@/Helper/QRCodeGenerator/QRCodeGenerator';
import { IconButton } from '@/Widgets/Buttons/IconButton';
import { useTexts } from '@/Core/i18n/texts';

const FIRST_COUNTDOWN = 20;

/** The membership code the till scans, renewed on its countdown; closing the sheet stops it. */
export function QRCodePopUp({ memberNumber }: { readonly memberNumber: string }) {
  const t = useTexts();
  const hasNumber = HelperFunctions.isStringValid(memberNumber);
  const context = useScreenContext();
  // Called on every render with the flag as an argument, because React hooks must not sit inside a
  // condition.
  useMissingNumberToast(hasNumber, context);
  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
      {hasNumber ? <MembershipCode memberNumber={memberNumber} /> : <Image source={Images.noQR} style={styles.noQr} accessibilityLabel={t('home.noQr')} />}
      <Text style={styles.hint} numberOfLines={10}>
        {t('home.scanHint')}
      </Text>
    </ScrollView>
  );
}

/**
 * A component of its own so that its hooks run only while there is a valid number; they end when
 * it unmounts with the sheet.
 */
function MembershipCode({ memberNumber }: { readonly memberNumber: string }) {
  const t = useTexts();
  const { code, timerText, refresh } = useMembershipCode(memberNumber, FIRST_COUNTDOWN, true);
  // Has no value until the first clock text is there; the loading text stands in for it below.
  const clock = useClockLine(true);
  const LoadIcon = Icons.load;
  return (
    <>
      <QRCodeGenerator text={code} />
      <View style={styles.timerRow}>
        <Text style={styles.timer}>{timerText}</Text>
        <IconButton accessibilityLabel={t('home.refreshCode')} onPress={refresh} style={styles.refresh}>
          <LoadIcon width={22} height={22} />
        </IconButton>
      </View>
      <Text style={styles.clock}>{clock ?? t('common.loading')}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  content: { alignItems: 'center', paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.xl, paddingBottom: AppSpacing.xxl },
  noQr: { width: 200, height: 200 },
  timerRow: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.m },
  timer: { color: AppColors.black, ...typeStyle('title', 'bold', sp) },
  refresh: { marginStart: AppSpacing.m },
  clock: { color: AppColors.slateGrey, ...typeStyle('bodySmall', 'regular', sp), marginTop: AppSpacing.xsPlus },
  hint: { color: AppColors.black, ...typeStyle('body', 'regular', sp), textAlign: 'center', marginTop: AppSpacing.l },
});

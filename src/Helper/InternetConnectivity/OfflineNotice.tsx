/*
 * Draws the offline picture, a heading and two lines of advice, shared by both offline sheets so
 * that they read the same. It takes no props and sets no outer spacing or background; the sheet
 * around it decides where it sits.
 */
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/images';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { useTexts } from '@/Core/i18n/texts';
import { AppText } from '@/Widgets/AppText';

/** The picture and the texts that tell the member the network is gone. */
export function OfflineNotice() {
  // Texts come through the hook at render time; the picture's spoken label uses the same key as
  // the plain sheet's own label.
  const t = useTexts();
  return (
    <View style={styles.notice}>
      <Icons.noInternet width={160} height={160} accessibilityLabel={t('offline.noInternet')} />
      <AppText variant="headline" weight="bold" accessibilityRole="header" style={styles.title}>
        {t('offline.offline')}
      </AppText>
      <AppText variant="body" style={styles.line}>{t('offline.networkUnavailable')}</AppText>
      <AppText variant="body" style={styles.line}>{t('offline.checkConnection')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center' },
  title: { marginTop: AppSpacing.l, color: AppColors.black },
  line: { marginTop: AppSpacing.s, color: AppColors.grey, textAlign: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/Assets/images';
import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';
import { useTexts } from '@/Core/i18n/texts';

/** The picture and the texts that tell the member the network is gone. */
export function OfflineNotice() {
  const t = useTexts();
  return (
    <View style={styles.notice}>
      <Icons.noInternet width={160} height={160} accessibilityLabel={t('offline.noInternet')} />
      <Text accessibilityRole="header" style={styles.title}>
        {t('offline.offline')}
      </Text>
      <Text style={styles.line}>{t('offline.networkUnavailable')}</Text>
      <Text style={styles.line}>{t('offline.checkConnection')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center' },
  title: { marginTop: AppSpacing.l, color: AppColors.black, ...typeStyle('headline', 'bold') },
  line: { marginTop: AppSpacing.s, color: AppColors.grey, ...typeStyle('body'), textAlign: 'center' },
});

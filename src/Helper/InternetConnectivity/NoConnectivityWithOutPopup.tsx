/*
 * Shows the offline notice with a retry button, centred on a white sheet. It neither checks the
 * network nor closes itself: a press goes to the parent's callback, and the sheet stays up until
 * its owner closes it.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { NormalButton } from '@/Widgets/Buttons/NormalButton';
import { OfflineNotice } from './OfflineNotice';
import { useTexts } from '@/Core/i18n/texts';

interface Props {
  /**
   * Called on each press, with no guard here against repeated taps.
   */
  readonly onRetry: () => void;
}

/** The plain offline sheet: the notice and "Retry", over the whole screen. */
export function NoConnectivityWithOutPopup({ onRetry }: Props) {
  const t = useTexts();
  return (
    <View style={styles.sheet}>
      <OfflineNotice />
      <View style={styles.button}>
        <NormalButton label={t('common.retry')} labelColor={AppColors.white} height={50} backgroundColor={AppColors.black} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: AppSpacing.xxl },
  button: { alignSelf: 'stretch', marginTop: AppSpacing.xxl },
});

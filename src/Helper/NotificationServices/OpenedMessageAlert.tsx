/*
 * Draws a centred card over a press area that fills the whole host. It keeps no state: the title
 * and body appear as passed, and each press goes straight to one of two callbacks. Closing is left
 * to the caller, so the card stays until the caller removes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppType } from '@/CustomValues/AppTheme';
import { useTexts } from '@/Core/i18n/texts';
import { AppText } from '@/Widgets/AppText';

interface Props {
  readonly title: string;
  readonly body: string;
  /**
   * Called alone, without onClose after it, so the handler has to close the alert itself before or
   * after it navigates.
   */
  readonly onCool: () => void;
  /**
   * Shared by the × mark and the area around the card.
   */
  readonly onClose: () => void;
}

/** The alert for a push notification that opened the app, with its one "COOL" button. */
export function OpenedMessageAlert({ title, body, onCool, onClose }: Props) {
  const t = useTexts();
  // The barrier comes before the card, so the card lies above it: a tap on the card's text reaches
  // neither callback, while one beside the card closes the alert.
  return (
    <View style={styles.host}>
      {/* The sheet covers the whole screen, so the barrier behind it never sees a tap: this one does. */}
      <Pressable testID="opened-alert-barrier" importantForAccessibility="no" onPress={onClose} style={StyleSheet.absoluteFill} />
      <View accessibilityRole="alert" style={styles.card}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('notifications.closeAlert')} onPress={onClose} style={styles.close}>
          <Text style={styles.closeMark}>×</Text>
        </Pressable>
        <AppText variant="titleLarge" weight="bold" accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <AppText variant="bodyLarge" style={styles.body}>{body}</AppText>
        <Pressable accessibilityRole="button" onPress={onCool} style={styles.button}>
          <AppText variant="titleLarge" style={styles.buttonLabel}>{t('notifications.cool')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The host's horizontal padding keeps the stretched card off the screen edges; the absolutely
 * filled barrier ignores that padding and covers the edges too.
 */
const styles = StyleSheet.create({
  host: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: AppSpacing.xxl },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: AppSpacing.lPlus,
    paddingTop: AppSpacing.xlPlus,
    paddingBottom: AppSpacing.lPlus,
  },
  close: { position: 'absolute', top: 4, end: 4, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeMark: { ...AppType.headlineLarge, color: AppColors.grey },
  title: { color: AppColors.black, textAlign: 'center' },
  body: { color: AppColors.black, textAlign: 'center', marginTop: AppSpacing.m, marginBottom: AppSpacing.lPlus },
  button: {
    width: 120,
    height: 40,
    borderRadius: 6,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: AppColors.white },
});

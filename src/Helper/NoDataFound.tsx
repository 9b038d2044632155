/*
 * Draws a centred picture with a message below it, and supplies the standard wording through a
 * separate function. The component shows whatever message its caller passes and does not fall back
 * to that wording itself.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/Assets/images';
import { text } from '@/Core/i18n/texts';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';

/** The list screens' text when a load brings nothing. */
export function noRecordsText(): string {
  // Looked up on each call, not once at import.
  return text('common.noRecords');
}

/** The empty-list placeholder: a faded picture and a short text, centred. */
export function NoDataFound({ message }: { readonly message: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.gap40} />
      <Image source={Images.noDataFound} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.gap2} />
      <AppText variant="bodySmall" numberOfLines={2} style={styles.text}>
        {message}
      </AppText>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the scroll view's height, so justifyContent has spare room to
 * centre in; taller content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: AppSpacing.section },
  gap40: { height: AppSpacing.xxxl },
  gap2: { height: AppSpacing.xxs },
  picture: { width: 200, height: 100, opacity: 0.5 },
  text: { padding: AppSpacing.list, color: AppColors.grey, textAlign: 'center' },
});

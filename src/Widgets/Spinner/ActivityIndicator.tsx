import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { BusyOverlay } from '@/Core/Services/services';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { text } from '@/Core/i18n/texts';

/** The busy overlay: a gold progress ring above the calling screen. */
export function Spinner() {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={text('common.loadingLabel')}>
      <ActivityIndicator size="large" color={AppColors.gold} />
    </View>
  );
}

// Opens over the calling screen, can't be dismissed by a tap or the back button. Hiding closes
// exactly this overlay, even when another route (the offline sheet) opened above it meanwhile,
// and a second hide is harmless.
Spinner.show = (context: ScreenContext): BusyOverlay => {
  const overlay = context.openDialog(() => <Spinner />, {
    barrierDismissible: false,
    barrierColor: AppColors.barrier,
    backCloses: false,
    label: text('common.loadingLabel'),
  });
  void overlay.closed.then(() => context.dismissKeyboard());
  return { hide: () => overlay.close() };
};

const styles = StyleSheet.create({
  box: { padding: AppSpacing.m, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});

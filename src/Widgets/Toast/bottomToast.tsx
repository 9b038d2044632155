/*
 * Draws a message as light, centred text in a black rounded box and hands it to FToast, once the
 * calls that clear earlier toasts have run.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors, AppSpacing, type TextVariant } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import { FToast } from './FToast';
import { ToastGravity } from './ToastGravity';

/** Replaces whatever toast is on screen or waiting with this one, near the bottom, for 2 seconds. */
export function showBottomToast(message: string, context: ScreenContext, variant: TextVariant): void {
  // The message takes up five lines at most, so a long one can't fill the screen.
  const body = (
    <View style={styles.box}>
      <AppText variant={variant} numberOfLines={5} style={styles.text}>
        {message}
      </AppText>
    </View>
  );
  const toast = FToast.init(context);
  // Both removals come before showToast, so they can only hit earlier toasts; after it they could
  // take the new one away too.
  toast.removeCustomToast();
  toast.removeQueuedCustomToasts();
  toast.showToast(body, ToastGravity.BOTTOM, 2000);
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.black, borderRadius: 25, paddingHorizontal: AppSpacing.xl, paddingVertical: AppSpacing.m },
  text: { color: AppColors.nearWhite, textAlign: 'center' },
});

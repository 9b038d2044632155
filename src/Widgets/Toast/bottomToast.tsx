import { StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors, AppFonts, AppSpacing } from '@/CustomValues/AppTheme';
import { FToast } from './FToast';
import { ToastGravity } from './ToastGravity';

/** Replaces whatever toast is on screen or waiting with this one, near the bottom, for 2 seconds. */
export function showBottomToast(message: string, context: ScreenContext, fontSize: number): void {
  const body = (
    <View style={styles.box}>
      <Text numberOfLines={5} style={[styles.text, { fontSize }]}>
        {message}
      </Text>
    </View>
  );
  const toast = FToast.init(context);
  toast.removeCustomToast();
  toast.removeQueuedCustomToasts();
  toast.showToast(body, ToastGravity.BOTTOM, 2000);
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.black, borderRadius: 25, paddingHorizontal: AppSpacing.xl, paddingVertical: AppSpacing.m },
  text: { color: AppColors.nearWhite, fontFamily: AppFonts.regular, textAlign: 'center' },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';

/** A titled block of the gallery page. */
export function GallerySection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: AppSpacing.m, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.lightGrey },
  title: { ...typeStyle('bodyLarge', 'bold'), color: AppColors.black, paddingHorizontal: AppSpacing.l, paddingBottom: AppSpacing.s },
  body: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.sPlus },
});

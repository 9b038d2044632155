/*
 * Stacks a bold title, announced as a header, above evenly spaced content and closes the block
 * with a thin line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';

/** A titled block of the gallery page. */
export function GallerySection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="bodyLarge" weight="bold" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Title and body share the same side padding, so they line up, while the dividing line on the
 * section runs across its full width.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: AppSpacing.m, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.lightGrey },
  title: { color: AppColors.black, paddingHorizontal: AppSpacing.l, paddingBottom: AppSpacing.s },
  body: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.sPlus },
});

/*
 * Draws grey shapes in place of content that is still loading. The rows component repeats one
 * fixed layout, a round shape, two stacked bars and a short bar, and builds each shape from the
 * single-block component. Its outer view carries the progressbar role and a translated label, as
 * the blocks hold no text.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { useTexts } from '@/Core/i18n/texts';

interface BlockProps {
  readonly width: DimensionValue;
  readonly height: number;
  /**
   * Falls back to 6; half the side gives a circle, as 22 does for the 44 by 44 block.
   */
  readonly radius?: number;
}

/** A grey placeholder shape drawn where content is still loading. */
export function SkeletonBlock({ width, height, radius = 6 }: BlockProps) {
  return <View style={[styles.block, { width, height, borderRadius: radius }]} />;
}

/** The list screens' loading placeholder: rows of grey shapes separated by divider lines. */
export function SkeletonRows({ count = 3 }: { readonly count?: number }) {
  const t = useTexts();
  // A divider precedes each row but the first, so 3 rows get 2 dividers and a count of 0 leaves
  // the container empty.
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={t('common.loadingLabel')} testID="skeleton-rows">
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <SkeletonBlock width={44} height={44} radius={22} />
            <View style={styles.lines}>
              <SkeletonBlock width="70%" height={14} />
              <SkeletonBlock width="40%" height={12} />
            </View>
            <SkeletonBlock width={56} height={18} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.mPlus, paddingHorizontal: AppSpacing.l, gap: AppSpacing.m },
  lines: { flex: 1, gap: AppSpacing.s },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightGrey, marginHorizontal: AppSpacing.l },
});

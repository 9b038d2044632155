/*
 * Draws the tappable field that shows the history period. It holds no state: the parent passes the
 * finished text and opens the picker, and the field changes only when new text comes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/Assets/images';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { useTexts } from '@/Core/i18n/texts';
import { AppText } from '@/Widgets/AppText';

interface Props {
  readonly text: string;
  /**
   * Takes no result, so a parent with an async handler has to deal with the promise itself.
   */
  readonly onPress: () => void;
}

/** The read-only "Date" field: a tap opens the range picker. */
export function DateRangeField({ text, onPress }: Props) {
  const t = useTexts();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.field}>
      <View style={styles.texts}>
        <AppText variant="caption" style={styles.label}>{t('loyalty.date')}</AppText>
        <AppText variant="body" style={styles.value} testID="history-period">
          {text}
        </AppText>
      </View>
      <Icons.calender width={22} height={22} color={AppColors.gold} />
    </Pressable>
  );
}

/**
 * The texts take all the free width, which keeps the calendar icon at the end of the row however
 * short the period is.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: AppSpacing.mPlus,
    paddingVertical: AppSpacing.s,
    gap: AppSpacing.m,
  },
  texts: { flex: 1 },
  label: { color: AppColors.slateGrey },
  value: { color: AppColors.black },
});

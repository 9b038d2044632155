import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/Assets/images';
import { AppColors, AppSpacing, typeStyle } from '@/CustomValues/AppTheme';
import { useTexts } from '@/Core/i18n/texts';

interface Props {
  readonly text: string;
  readonly onPress: () => void;
}

/** The read-only "Date" field: a tap opens the range picker. */
export function DateRangeField({ text, onPress }: Props) {
  const t = useTexts();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.field}>
      <View style={styles.texts}>
        <Text style={styles.label}>{t('loyalty.date')}</Text>
        <Text style={styles.value} testID="history-period">
          {text}
        </Text>
      </View>
      <Icons.calender width={22} height={22} color={AppColors.gold} />
    </Pressable>
  );
}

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
  label: { color: AppColors.slateGrey, ...typeStyle('caption') },
  value: { color: AppColors.black, ...typeStyle('body') },
});

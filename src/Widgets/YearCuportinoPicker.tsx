import WheelPicker, { usePickerItemHeight, useScrollContentOffset, type RenderItemProps } from '@quidone/react-native-wheel-picker';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors, typeStyle } from '@/CustomValues/AppTheme';
import { useTexts } from '@/Core/i18n/texts';

interface Props {
  readonly selectedYear: string;
  readonly years: readonly string[];
  readonly onChanged: (year: string) => void;
}

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const CENTRE_MAGNIFICATION = 1.5;

type YearItem = { readonly value: string; readonly label: string };

/** One year of the wheel, drawn larger as it comes to the centre line. */
function YearRow({ item, index, itemTextStyle }: RenderItemProps<YearItem>) {
  const offset = useScrollContentOffset();
  const height = usePickerItemHeight();
  const scale = offset.interpolate({
    inputRange: [(index - 1) * height, index * height, (index + 1) * height],
    outputRange: [1, CENTRE_MAGNIFICATION, 1],
    extrapolate: 'clamp',
  });
  return <Animated.Text style={[itemTextStyle, { lineHeight: height, transform: [{ scale }] }]}>{item.label}</Animated.Text>;
}

/** A wheel of years that starts on the selected one; every change of the centre row is reported. */
export function YearsCupertinoPicker({ selectedYear, years, onChanged }: Props) {
  const t = useTexts();
  const data = useMemo(() => years.map((year) => ({ value: year, label: year })), [years]);
  // The browser build ignores a scroll view's first offset, so the wheel opens on its first row and
  // is then turned to the selected year, which moves it on every platform.
  const [value, setValue] = useState(years[0] ?? selectedYear);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setValue(selectedYear));
    return () => cancelAnimationFrame(frame);
  }, [selectedYear]);
  return (
    <View style={styles.box} accessibilityLabel={t('dates.years')}>
      <WheelPicker
        data={data}
        value={value}
        itemHeight={ROW_HEIGHT}
        visibleItemCount={VISIBLE_ROWS}
        enableScrollByTapOnItem
        itemTextStyle={styles.row}
        renderItem={YearRow}
        // Like a wheel's selection, the year under the centre line counts as soon as it is there.
        onValueChanging={({ item }) => onChanged(item.value)}
        onValueChanged={({ item }) => {
          setValue(item.value);
          onChanged(item.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 216, justifyContent: 'center' },
  row: { textAlign: 'center', ...typeStyle('wheel'), color: AppColors.black },
});

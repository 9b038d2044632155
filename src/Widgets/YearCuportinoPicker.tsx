import WheelPicker from '@quidone/react-native-wheel-picker';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts } from '@/CustomValues/AppTheme';

interface Props {
  readonly selectedYear: string;
  readonly years: readonly string[];
  readonly onChanged: (year: string) => void;
}

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;

/** A wheel of years that starts on the selected one; every change of the centre row is reported. */
export function YearsCupertinoPicker({ selectedYear, years, onChanged }: Props) {
  const data = useMemo(() => years.map((year) => ({ value: year, label: year })), [years]);
  // The browser build ignores a scroll view's first offset, so the wheel opens on its first row and
  // is then turned to the selected year, which moves it on every platform.
  const [value, setValue] = useState(years[0] ?? selectedYear);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setValue(selectedYear));
    return () => cancelAnimationFrame(frame);
  }, [selectedYear]);
  return (
    <View style={styles.box} accessibilityLabel="Years">
      <WheelPicker
        data={data}
        value={value}
        itemHeight={ROW_HEIGHT}
        visibleItemCount={VISIBLE_ROWS}
        enableScrollByTapOnItem
        itemTextStyle={styles.row}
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
  row: { fontSize: 25, color: AppColors.black, fontFamily: AppFonts.regular },
});

/*
 * Puts the react-native-paper-dates calendar into a sized, rounded box with its own Paper theme
 * and icons. The mode prop decides between picking one date and picking a range; both share one
 * set of options built from the caller's limits. Two hooks receive a ref to the box and so work on
 * the calendar drawn inside it. The component stores no chosen date itself: results leave through
 * onConfirm, and closing goes through onDismiss.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModalContent, en, registerTranslation } from 'react-native-paper-dates';

import { useScreenSize } from '@/Core/useScreenSize';
import type { DateLimits } from '@/CustomValues/dobLimits';
import { useCalendarOnly } from './calendarOnly';
import { useKeepDayFocus } from './keepDayFocus';
import { datePickerTheme } from './datePickerTheme';

// Runs once when the module loads, so the texts are registered before any calendar is drawn. The
// key has to match the locale given in the shared options below.
registerTranslation('en', en);

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

// Without an icon setting the library draws empty squares; this font set also works in the web build.
const paperSettings: PaperSettings = {
  // In right-to-left layouts the icon is mirrored by a horizontal scale of -1, so arrows point the
  // other way. It is hidden from screen readers as mere decoration.
  icon: ({ name, color, size, direction, testID }) => (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      testID={testID}
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
      aria-hidden
    />
  ),
};

export interface DateRange {
  readonly startDate: Date;
  readonly endDate: Date;
}

interface CommonProps {
  readonly label: string;
  readonly limits: DateLimits;
  readonly onDismiss: () => void;
}

/**
 * The mode ties the other props together: 'single' comes with a date, and 'range' with a range
 * whose ends may both be missing, for a picker opened without a selection.
 */
export type PaperDatePickerProps =
  | (CommonProps & { readonly mode: 'single'; readonly date: Date; readonly onConfirm: (date: Date | undefined) => void })
  | (CommonProps & {
      readonly mode: 'range';
      readonly range: Partial<DateRange>;
      readonly onConfirm: (range: Partial<DateRange>) => void;
    });

const MAX_WIDTH = 400;
const MAX_HEIGHT = 600;

/** The library's calendar in the app's colours: calendar only, years limited to the selectable dates. */
export default function PaperDatePicker(props: PaperDatePickerProps) {
  // The props object is also kept whole, because checking props.mode below is what narrows date,
  // range and onConfirm to the right types.
  const { label, limits, onDismiss } = props;
  const window = useScreenSize();
  const root = useRef<View>(null);
  useCalendarOnly(root);
  useKeepDayFocus(root);
  // The box fills a small window and stops at the caps on a larger one: a window of 390 × 844
  // gives 390 × 600.
  const size = { width: Math.min(window.width, MAX_WIDTH), height: Math.min(window.height, MAX_HEIGHT) };
  // validRange limits the days that can be picked, while startYear and endYear limit the years on
  // offer. Both come from the same limits, so the year list does not run beyond the selectable
  // dates.
  const common = {
    locale: 'en',
    label,
    onDismiss,
    allowEditing: false,
    inputEnabled: false,
    disableSafeTop: true,
    disableStatusBar: true,
    validRange: { startDate: limits.earliest, endDate: limits.latest },
    startYear: limits.earliest.getFullYear(),
    endYear: limits.latest.getFullYear(),
  };
  // In range mode an end that was not picked is left out of the result instead of being passed as
  // undefined: a start alone arrives as { startDate }. In single mode the date may be undefined,
  // and the caller has to handle that.
  return (
    <PaperProvider theme={datePickerTheme} settings={paperSettings}>
      <View ref={root} testID="date-picker" style={[styles.dialog, size]}>
        {props.mode === 'single' ? (
          <DatePickerModalContent
            {...common}
            mode="single"
            date={props.date}
            onConfirm={({ date }) => props.onConfirm(date)}
          />
        ) : (
          <DatePickerModalContent
            {...common}
            mode="range"
            startDate={props.range.startDate}
            endDate={props.range.endDate}
            onConfirm={({ startDate, endDate }) => props.onConfirm({ ...(startDate ? { startDate } : {}), ...(endDate ? { endDate } : {}) })}
          />
        )}
      </View>
    </PaperProvider>
  );
}

/**
 * The hidden overflow clips the calendar to the rounded corners; without it, the content's square
 * corners would show.
 */
const styles = StyleSheet.create({
  dialog: {
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: datePickerTheme.colors.surface,
  },
});

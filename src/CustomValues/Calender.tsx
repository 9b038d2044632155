/*
 * Shows the date-of-birth calendar as a dialog on the caller's screen context, wrapped in its own
 * Paper theme. Closing the dialog settles the returned promise: with the chosen day on confirm,
 * with nothing on dismissal.
 */
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import type { ScreenContext } from '../Core/navigation/ScreenContext';
import { AppColors } from './AppTheme';
import { dobLimits } from './dobLimits';

// Runs on import, so the "en" texts are registered before a modal with that locale is drawn.
registerTranslation('en', en);

const pickerTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.gold,
    onPrimary: AppColors.white,
    surface: AppColors.white,
    onSurface: AppColors.black,
    background: AppColors.white,
  },
};

export const Calender = {
  /** A calendar-only picker of the date of birth; nothing when the member cancels. */
  DOBPicker(context: ScreenContext, now: Date = new Date()): Promise<Date | undefined> {
    // The calendar opens on the latest allowed day: for 20 December 2026 that is 24 December 2008,
    // 6570 days earlier.
    const { earliest, latest } = dobLimits(now);
    return context.showDialog<Date>(
      (close) => (
        <PaperProvider theme={pickerTheme}>
          <DatePickerModal
            locale="en"
            mode="single"
            visible
            label="Date Of Birth"
            date={latest}
            inputEnabled={false}
            disableStatusBarPadding
            validRange={{ startDate: earliest, endDate: latest }}
            onDismiss={() => close()}
            onConfirm={({ date }) => close(date ?? undefined)}
          />
        </PaperProvider>
      ),
      { barrierDismissible: false, barrierColor: 'transparent' },
    );
  },
};

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { pickDate } from './DatePicker/datePickers';
import { dobLimits } from './dobLimits';

export const Calender = {
  /** A calendar-only picker of the date of birth; nothing when the member cancels. */
  DOBPicker(context: ScreenContext, now: Date = new Date()): Promise<Date | undefined> {
    const limits = dobLimits(now);
    return pickDate(context, { label: 'Date Of Birth', limits, initial: limits.latest });
  },
};

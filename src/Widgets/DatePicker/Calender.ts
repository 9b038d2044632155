import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { pickDate } from './datePickers';
import { dobLimits } from '@/CustomValues/dobLimits';
import { text } from '@/Core/i18n/texts';

export const Calender = {
  /** A calendar-only picker of the date of birth; nothing when the member cancels. */
  DOBPicker(context: ScreenContext, now: Date = new Date()): Promise<Date | undefined> {
    const limits = dobLimits(now);
    return pickDate(context, { label: text('dates.dateOfBirth'), limits, initial: limits.latest });
  },
};

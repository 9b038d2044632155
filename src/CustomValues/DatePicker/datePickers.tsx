import type { ScreenContext } from '../../Core/navigation/ScreenContext';
import type { DateLimits } from '../dobLimits';
import type { DateRange } from './PaperDatePicker';

export type { DateRange } from './PaperDatePicker';

// The component library stays out of the first load: it comes with the first picker opened.
const loadPicker = () => import('./PaperDatePicker');

// The picker has its own close and save buttons; a tap beside it changes nothing.
const pickerDialog = { barrierDismissible: false, barrierColor: 'rgba(0,0,0,0.54)' } as const;

export interface DatePickerRequest {
  readonly label: string;
  readonly limits: DateLimits;
}

/** A calendar-only picker of one day; nothing when the member closes it. */
export async function pickDate(
  context: ScreenContext,
  request: DatePickerRequest & { readonly initial: Date },
): Promise<Date | undefined> {
  const { default: PaperDatePicker } = await loadPicker();
  const picked = await context.showDialog<Date | null>(
    (close) => (
      <PaperDatePicker
        mode="single"
        label={request.label}
        limits={request.limits}
        date={request.initial}
        onDismiss={() => close()}
        onConfirm={(date) => close(date ?? null)}
      />
    ),
    pickerDialog,
  );
  return picked ?? undefined;
}

/** A calendar-only picker of a range of days; nothing when the member closes it. */
export async function pickDateRange(
  context: ScreenContext,
  request: DatePickerRequest & { readonly initial: Partial<DateRange> },
): Promise<Partial<DateRange> | undefined> {
  const { default: PaperDatePicker } = await loadPicker();
  return context.showDialog<Partial<DateRange>>(
    (close) => (
      <PaperDatePicker
        mode="range"
        label={request.label}
        limits={request.limits}
        range={request.initial}
        onDismiss={() => close()}
        onConfirm={(range) => close(range)}
      />
    ),
    pickerDialog,
  );
}

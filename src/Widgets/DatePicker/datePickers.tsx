import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { DateLimits } from '@/CustomValues/dobLimits';
import type { DateRange } from './PaperDatePicker';

export type { DateRange } from './PaperDatePicker';

// The component library stays out of the first load: it comes with the first picker opened.
const loadPicker = () => import('./PaperDatePicker');

// A tap beside the picker (or Escape) closes it like its close button.
const pickerDialog = (label: string) => ({ barrierDismissible: true, label });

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
    pickerDialog(request.label),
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
    pickerDialog(request.label),
  );
}

/*
 * Renders the date picker in its single-day and range modes and drives it through what a member
 * can see and press. Props go in through one helper that waits for the icons, and results come
 * back through mock callbacks, so no dialog or screen is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import PaperDatePicker, { type PaperDatePickerProps } from '@/Widgets/DatePicker/PaperDatePicker';

const limits = { earliest: new Date(1900, 0, 1), latest: new Date(2008, 11, 24) };

async function renderPicker(props: PaperDatePickerProps): Promise<void> {
  render(<PaperDatePicker {...props} />);
  // The icon font finishes loading after the first draw.
  await act(async () => {});
}

describe('PaperDatePicker', () => {
  it.each<[string, PaperDatePickerProps]>([
    ['single', { mode: 'single', label: 'Date Of Birth', limits, date: limits.latest, onConfirm: jest.fn(), onDismiss: jest.fn() }],
    ['range', { mode: 'range', label: 'Select period', limits, range: {}, onConfirm: jest.fn(), onDismiss: jest.fn() }],
  ])('%s: calendar only, with the library icons drawn by the icon font', async (_mode, props) => {
    await renderPicker(props);
    expect(screen.getByText(props.label)).toBeTruthy();
    expect(screen.queryByLabelText('Type in date')).toBeNull();
    // An empty box is what stands in for an icon that could not be drawn, so finding none shows
    // the font was in use.
    expect(screen.queryByText('□')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('saving a single day gives that day, closing gives nothing to confirm', async () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    await renderPicker({ mode: 'single', label: 'Date Of Birth', limits, date: limits.latest, onConfirm, onDismiss });
    // No day is tapped first, so Save must hand back the date the picker was given.
    fireEvent.press(screen.getByText('Save'));
    expect(onConfirm).toHaveBeenCalledWith(limits.latest);
    fireEvent.press(screen.getByLabelText('Close'));
    // The mocks leave the picker mounted after Save, so Close can still be pressed; a count of one
    // also shows that Save did not dismiss.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('saving a range gives the range it holds', async () => {
    const onConfirm = jest.fn();
    const range = { startDate: new Date(2008, 10, 1), endDate: new Date(2008, 11, 1) };
    await renderPicker({ mode: 'range', label: 'Select period', limits, range, onConfirm, onDismiss: jest.fn() });
    fireEvent.press(screen.getByText('Save'));
    expect(onConfirm).toHaveBeenCalledWith(range);
  });
});

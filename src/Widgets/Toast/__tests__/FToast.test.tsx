/*
 * Tests toasts on a fake clock, from the request through the helper to what is rendered in the
 * overlay. The timing cases are tables of steps, each either showing a toast or checking how
 * visible the named toasts are at that moment. Two lookup functions walk up from a toast's text to
 * read its placement and its combined opacity. The remaining tests check the placement table, the
 * effect of an open keyboard and the error for a missing context.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppOverlay } from '@/Core/navigation/AppOverlay';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { fakeScreenContext } from '@/testing/RecordingScreenContext';
import { CONTEXT_MISSING, FToast } from '@/Widgets/Toast/FToast';
import { ToastGravity, toastPlacement } from '@/Widgets/Toast/ToastGravity';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The distances of the box that places the toast (the overlay's own full-screen layers sit at left 0).
function placementOf(text: string): Record<string, number | undefined> {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style);
    // Since boxes at left 0 are skipped, a toast with SNACKBAR placement would not be found this
    // way.
    if (style?.position === 'absolute' && style.left !== 0) {
      return { left: style.left, top: style.top, right: style.right, bottom: style.bottom } as Record<string, number | undefined>;
    }
    node = node.parent;
  }
  throw new Error(`no placed box above "${text}"`);
}

// The opacity the member sees: the product of every opacity above the text.
function opacityOf(text: string): number | null {
  // A removed toast yields null, which keeps 'gone' distinct from a mounted toast with opacity 0.
  const found = screen.queryByText(text);
  if (found === null) return null;
  let node: ReactTestInstance | null = found;
  // Opacities of nested views multiply, so starting from 1 leaves a text without any styled
  // opacity fully visible.
  let opacity = 1;
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && typeof style.opacity === 'number') opacity *= style.opacity;
    node = node.parent;
  }
  return opacity;
}

/**
 * A step has either show or expect, and the loop tells them apart by the presence of show. Steps
 * must be in ascending time order.
 */
type Step = { at: number; show: string } | { at: number; expect: Record<string, 'gone' | 'full' | 'fading'> };

// Times in ms from the first request; every toast goes through showToastAtBottomCenter.
const cases: { name: string; steps: Step[] }[] = [
  {
    name: 'a second toast 0.5 s later replaces the first at once and keeps its own full 2 s',
    steps: [
      { at: 0, show: 'first' },
      { at: 350, expect: { first: 'full' } },
      { at: 500, show: 'second' },
      { at: 500, expect: { first: 'gone', second: 'fading' } },
      { at: 850, expect: { second: 'full' } },
      { at: 2500, expect: { second: 'full' } },
      { at: 2700, expect: { second: 'fading' } },
      { at: 2855, expect: { second: 'fading' } },
      { at: 2860, expect: { second: 'gone' } },
    ],
  },
  {
    name: 'a toast during the previous one’s fade-out survives that toast’s pending removal',
    steps: [
      { at: 0, show: 'first' },
      { at: 2000, expect: { first: 'full' } },
      { at: 2100, expect: { first: 'fading' } },
      { at: 2100, show: 'second' },
      { at: 2100, expect: { first: 'gone', second: 'fading' } },
      { at: 2360, expect: { second: 'fading' } },
      { at: 2450, expect: { second: 'full' } },
      { at: 4100, expect: { second: 'full' } },
      { at: 4455, expect: { second: 'fading' } },
      { at: 4460, expect: { second: 'gone' } },
    ],
  },
  {
    name: 'a single toast fades in for 0.35 s, stays until 2 s and is removed at 2.36 s',
    steps: [
      { at: 0, show: 'only' },
      { at: 100, expect: { only: 'fading' } },
      { at: 350, expect: { only: 'full' } },
      { at: 2000, expect: { only: 'full' } },
      { at: 2200, expect: { only: 'fading' } },
      { at: 2359, expect: { only: 'fading' } },
      { at: 2360, expect: { only: 'gone' } },
    ],
  },
];

describe('bottom toasts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The toast queue is one shared instance, so leftovers would leak into the next test. Clearing
    // happens before the real timers return, while its timeouts still belong to the fake clock.
    act(() => FToast.init(fakeScreenContext()).removeQueuedCustomToasts());
    jest.useRealTimers();
  });

  // In the fade-out case the first toast's removal is due at 2000 + 360 = 2360, after the second
  // appeared at 2100. The second must stay through that moment, be full at 2450 and go at 2100 +
  // 2360 = 4460.
  it.each(cases)('$name', ({ steps }) => {
    const context = fakeScreenContext();
    render(<AppOverlay />);
    let now = 0;
    for (const step of steps) {
      // Step times are absolute, so the clock moves by the difference: from 350 to 500 it advances
      // 150, and two steps at 500 advance 0.
      act(() => jest.advanceTimersByTime(step.at - now));
      now = step.at;
      if ('show' in step) {
        act(() => HelperFunctions.showToastAtBottomCenter(step.show, context, 'bodyLarge'));
        continue;
      }
      for (const [text, seen] of Object.entries(step.expect)) {
        const opacity = opacityOf(text);
        // Compared together with the opacity, so a failure names the toast and the moment.
        const label = `${text} at ${step.at} ms`;
        if (seen === 'gone') expect({ label, opacity }).toEqual({ label, opacity: null });
        if (seen === 'full') expect({ label, opacity }).toEqual({ label, opacity: 1 });
        if (seen === 'fading') {
          expect({ label, visible: opacity !== null }).toEqual({ label, visible: true });
          // Opacity 0 counts as 'fading' as long as the entry is mounted: a toast shown at 500 has
          // faded out by 2850, yet is still there at 2855 and removed at 2860.
          expect(opacity).toBeLessThan(1);
        }
      }
    }
  });
});

describe('toast placement', () => {
  it.each([
    [ToastGravity.TOP, { left: 24, top: 100, right: 24 }],
    [ToastGravity.TOP_LEFT, { left: 24, top: 100 }],
    [ToastGravity.TOP_RIGHT, { top: 100, right: 24 }],
    [ToastGravity.CENTER, { left: 24, top: 50, right: 24, bottom: 50 }],
    [ToastGravity.CENTER_LEFT, { left: 24, top: 50, bottom: 50 }],
    [ToastGravity.CENTER_RIGHT, { top: 50, right: 24, bottom: 50 }],
    [ToastGravity.BOTTOM_LEFT, { left: 24, bottom: 50 }],
    [ToastGravity.BOTTOM_RIGHT, { right: 24, bottom: 50 }],
    [ToastGravity.BOTTOM_WITHNAVBAR, { left: 24, right: 24, bottom: 100 }],
    [ToastGravity.SNACKBAR, { left: 0, right: 0, bottom: 300 }],
    [ToastGravity.BOTTOM, { left: 24, right: 24, bottom: 50 }],
  ])('%s', (gravity, expected) => {
    // The height of 300 appears in the SNACKBAR row alone, which shows that the other positions
    // ignore it.
    expect(toastPlacement(gravity, 300)).toEqual(expected);
  });


  // With the keyboard open, the 320 does not show up in the distances: it only switches the
  // placement to the CENTER row. The undefined top in the closed row stands for an edge left free.
  it.each([
    ['closed', 0, { left: 24, top: undefined, right: 24, bottom: 50 }],
    ['open', 320, { left: 24, top: 50, right: 24, bottom: 50 }],
  ])('a bottom toast with the keyboard %s is placed by its table row', (_, keyboard, expected) => {
    jest.useFakeTimers();
    render(<AppOverlay />);
    act(() => HelperFunctions.showToastAtBottomCenter('placed', fakeScreenContext({ keyboardHeight: () => keyboard }), 'bodyLarge'));
    expect(placementOf('placed')).toEqual(expected);
    // Unmounts the toast and cancels its timer while the fake clock is still in place.
    act(() => FToast.init(fakeScreenContext()).removeQueuedCustomToasts());
    jest.useRealTimers();
  });

  it('refuses to show a toast before any context was given', () => {
    // Loads a separate copy of the module whose instance has no context yet; the shared one may
    // already have received a context from the tests above.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('@/Widgets/Toast/FToast')>('@/Widgets/Toast/FToast');
      expect(() => fresh.FToast.instance.showToast(null, ToastGravity.BOTTOM, 2000)).toThrow(CONTEXT_MISSING);
    });
    expect(CONTEXT_MISSING).toBe('Error: Context is null, Please call init(context) before showing toast.');
  });
});

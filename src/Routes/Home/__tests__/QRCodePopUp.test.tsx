/*
 * Checks the membership code sheet second by second under a fake clock, along with the two pure
 * functions behind its code and its countdown text. The clock is set before the sheet opens,
 * because each code is stamped with the time at which it was made. The tests then move time on one
 * second at a time and compare the value handed to the QR drawing and the timer text with the
 * expected timeline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { HelperFunctions } from '@/Helper/HelperFunctions';
import { countdownText } from '@/Helper/countdownText';
import { membershipCode, preloadQRCode } from '@/Helper/QRCodeGenerator/QRCodeGenerator';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { QRCodePopUp } from '@/Routes/Home/presentation/View/QRCodePopUp';

/**
 * The last second of a century's 99th year: one tick later day, month, year and time all roll
 * over, which the clock-line test relies on.
 */
const OPENED = new Date(2099, 11, 31, 23, 59, 59);

let memberNumber = '7';
function Sheet() {
  return <QRCodePopUp memberNumber={memberNumber} />;
}

function open(member: string) {
  memberNumber = member;
  renderWithNavigation([{ name: 'Orvanta', component: Sheet }]);
}

/**
 * The pattern matches the countdown alone, as the clock line also carries a date. Without a QR
 * drawing on screen the lookup throws, so this is for sheets with a member number.
 */
const shown = () => ({
  code: (screen.UNSAFE_getByType(QRCode).props as { value: string }).value,
  timer: screen.getByText(/^\d\d : \d\d$/).props.children as string,
});

/**
 * Advancing the fake timers moves the fake date too, so codes made after a tick carry the later
 * second.
 */
function second(): void {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: OPENED });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The QR drawing comes in its own chunk; it is in before any code is drawn, as the app fetches it at start.
beforeAll(() => preloadQRCode());

describe('membership code', () => {
  // The code is "Q", then two digits each for year, month, day, hour, minute and second, then the
  // member number unpadded: 5 March 2024 09:07:02 for 12345 gives Q 240305 090702 12345.
  it.each<[Date, string, string]>([
    [OPENED, '7', 'Q9912312359597'],
    [new Date(2024, 2, 5, 9, 7, 2), '12345', 'Q24030509070212345'],
    [new Date(2024, 2, 5, 15, 0, 0), '1', 'Q2403051500001'],
  ])('at %s for member %s is %s', (now, member, code) => {
    expect(membershipCode(now, member)).toBe(code);
  });

  it.each<[number, string]>([
    [20, '00 : 20'],
    [1, '00 : 01'],
    [0, '00 : 00'],
    [75, '01 : 15'],
  ])('remaining %i reads %s', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });
});

describe('QRCodePopUp', () => {
  const at = (offset: number, member = '7') => membershipCode(new Date(OPENED.getTime() + offset * 1000), member);

  // The timeline holds 34 readings, second 0 to 33. Zero is reached at second 20 and the next code
  // appears at second 21, yet it is stamped with second 20; likewise the one seen at 32 is stamped
  // 31.
  it('counts 20 down, holds "00 : 00" and the old code for a second, then cycles every 11 seconds', () => {
    open('7');
    const seen = [shown()];
    for (let s = 1; s <= 33; s += 1) {
      second();
      seen.push(shown());
    }
    const expected = [
      ...Array.from({ length: 20 }, (_, s) => ({ code: at(0), timer: countdownText(20 - s) })),
      { code: at(0), timer: '00 : 00' },
      ...Array.from({ length: 10 }, (_, s) => ({ code: at(20), timer: countdownText(10 - s) })),
      { code: at(20), timer: '00 : 00' },
      { code: at(31), timer: '00 : 10' },
      { code: at(31), timer: '00 : 09' },
    ];
    expect(seen).toEqual(expected);
    expect(seen[0]?.code).toBe('Q9912312359597');
  });

  it('the clock line reads "Loading..." for the first second, then the local time', () => {
    open('7');
    expect(screen.getByText('Loading...')).toBeTruthy();
    second();
    expect(screen.getByText('01-01-2100 00:00:00')).toBeTruthy();
  });

  it('a refresh 5 seconds in shows a new code stamped then with 00 : 11, then 00 : 10', () => {
    open('7');
    for (let s = 0; s < 5; s += 1) second();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh code' }));
    // A refresh by hand starts at 11, whereas a code that follows by itself is first seen at 10.
    expect(shown()).toEqual({ code: at(5), timer: '00 : 11' });
    second();
    expect(shown()).toEqual({ code: at(5), timer: '00 : 10' });
  });

  it('without a member number shows the no-code picture and toasts a second later', () => {
    const toast = jest.spyOn(HelperFunctions, 'showToastAtBottomCenter').mockImplementation(() => undefined);
    // Blanks alone count as no member number.
    open('  ');
    expect(screen.getByLabelText('no qr code')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    second();
    expect(toast).toHaveBeenCalledWith('Account number not available', expect.anything(), 'bodyLarge');
  });

  it('closing stops the countdown and the clock', () => {
    // The spies go in after the fake timers are installed and before the sheet opens, so they see
    // both intervals, the countdown's and the clock's, being started.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    open('7');
    const intervals = started.mock.results.map((r) => r.value as unknown);
    expect(intervals).toHaveLength(2);
    screen.unmount();
    // The check asks that both started ids were cleared and tolerates further clears.
    expect(stopped.mock.calls.map(([id]) => id as unknown)).toEqual(expect.arrayContaining(intervals));
  });
});

/*
 * Checks the countdown on the code screen in two parts: the text made from the seconds left, and
 * the hook that counts them down from 120. The hook runs on fake timers, moved inside act so that
 * its state updates are applied before the value is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownText } from '@/Routes/Login/presentation/otpCountdown';
import { useOtpCountdown } from '@/Routes/Login/presentation/useOtpCountdown';

describe('countdownText', () => {
  // Minutes and seconds are padded to two digits: 119 is 1 minute and 59 seconds, "01 : 59". Zero
  // has its own text.
  it.each([
    [120, '02 : 00'],
    [119, '01 : 59'],
    [60, '01 : 00'],
    [5, '00 : 05'],
    [0, 'OTP Expired. Please click resent OTP'],
  ])('%i seconds left', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });
});

describe('useOtpCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down to zero and stops there', () => {
    const { result } = renderHook(() => useOtpCountdown());
    expect(result.current.remaining).toBe(120);
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.remaining).toBe(60);
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.remaining).toBe(0);
    act(() => jest.advanceTimersByTime(5_000));
    expect(result.current.remaining).toBe(0);
  });

  it('a restart keeps the count until the new timer first ticks', () => {
    const { result } = renderHook(() => useOtpCountdown());
    act(() => jest.advanceTimersByTime(90_000));
    expect(result.current.remaining).toBe(30);
    act(() => result.current.restart());
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.remaining).toBe(30);
    // The restarted count begins at 120, but its first tick already shows 119, so the display
    // jumps from 30 to 119.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.remaining).toBe(119);
  });
});

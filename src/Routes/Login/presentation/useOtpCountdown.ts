import { useCallback, useEffect, useRef, useState } from 'react';

import { OTP_LIFETIME_SECONDS } from './otpCountdown';

/**
 * Seconds elapsed on a one-second timer that stops at the code's lifetime. A restart starts a new
 * timer without clearing the count: its first tick, a second later, sets it to 1.
 */
export function useOtpCountdown() {
  const [elapsed, setElapsed] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    let ticks = 0;
    timer.current = setInterval(() => {
      ticks += 1;
      setElapsed(ticks);
      if (ticks >= OTP_LIFETIME_SECONDS) stop();
    }, 1000);
  }, [stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  return { remaining: OTP_LIFETIME_SECONDS - elapsed, restart: start };
}

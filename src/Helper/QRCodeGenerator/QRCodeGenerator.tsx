import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { countdownText, twoDigits } from '@/Helper/countdownText';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { lazyPart } from '@/Widgets/LazyPart/lazyPart';
import { text, useTexts } from '@/Core/i18n/texts';

const QR_SIZE = 200;
const QR_MARGIN = 10;
/** Every restart of the membership code counts this many seconds. */
const RESTART_COUNTDOWN = 11;

// The QR library comes in its own chunk (the home screen draws no code); an empty square of the code's size holds its
// place while it loads. Fetched ahead once the app has started, see preloadQRCode.
const QRCode = lazyPart(
  () => import('react-native-qrcode-svg').then((m) => m.default),
  <View style={{ width: QR_SIZE + 2 * QR_MARGIN, height: QR_SIZE + 2 * QR_MARGIN }} />,
);

/** Starts fetching the QR drawing, so that a code opened later (offline too) draws at once. */
export const preloadQRCode = (): Promise<void> => QRCode.preload();

/** Draws any text as a QR code (level L, smallest version that holds it), centred. */
export function QRCodeGenerator({ text }: { readonly text: string }) {
  const t = useTexts();
  return (
    <View style={styles.centre} accessible accessibilityRole="image" accessibilityLabel={t('common.qrCode')}>
      <QRCode value={text} size={QR_SIZE} quietZone={QR_MARGIN} ecl="L" color="black" backgroundColor="transparent" />
    </View>
  );
}

/** "Q" + YYMMDDhhmmss of the local clock + the member number. */
export function membershipCode(now: Date, memberNumber: string): string {
  const stamp = [now.getFullYear() % 100, now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds()];
  return `Q${stamp.map(twoDigits).join('')}${memberNumber}`;
}

interface Countdown {
  readonly code: string;
  readonly length: number;
  readonly elapsed: number;
  /** Set from the moment the countdown ran out until the next tick shows the new code. */
  readonly ranOut: { readonly previousCode: string } | null;
}

function restarted(memberNumber: string, ranOut: Countdown['ranOut']): Countdown {
  return { code: membershipCode(new Date(), memberNumber), length: RESTART_COUNTDOWN, elapsed: 0, ranOut };
}

/** One second of the countdown. */
function tick(state: Countdown, memberNumber: string): Countdown {
  // The code made when the countdown ran out appears with the first tick of its own countdown.
  if (state.ranOut !== null) return { ...state, elapsed: 1, ranOut: null };
  const elapsed = state.elapsed + 1;
  if (elapsed < state.length) return { ...state, elapsed };
  return restarted(memberNumber, { previousCode: state.code });
}

export interface MembershipCode {
  readonly code: string;
  readonly timerText: string;
  /** Restarts at once with a new code and the restart countdown. */
  readonly refresh: () => void;
}

/**
 * The membership code, stamped when it is made and renewed on a countdown: the first countdown,
 * then 11 seconds each time. When a countdown runs out, "00 : 00" and the previous code stay for
 * one second before the new code shows. Nothing runs while `active` is false.
 */
export function useMembershipCode(memberNumber: string, firstCountdown: number, active: boolean): MembershipCode {
  const [state, setState] = useState<Countdown>(() => ({
    code: active ? membershipCode(new Date(), memberNumber) : '',
    length: firstCountdown,
    elapsed: 0,
    ranOut: null,
  }));
  // A refresh restarts the one-second timer too, so its ticks count from the tap.
  const [timerRun, setTimerRun] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => setState((current) => tick(current, memberNumber)), 1000);
    return () => clearInterval(timer);
  }, [active, memberNumber, timerRun]);
  const refresh = (): void => {
    setState(restarted(memberNumber, null));
    setTimerRun((run) => run + 1);
  };
  return state.ranOut !== null
    ? { code: state.ranOut.previousCode, timerText: countdownText(0), refresh }
    : { code: state.code, timerText: countdownText(state.length - state.elapsed), refresh };
}

/** The local time "dd-MM-yyyy HH:mm:ss", every second; null until the first second has passed. */
export function useClockLine(active: boolean): string | null {
  const [time, setTime] = useState<string | null>(null);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => setTime(format(new Date(), 'dd-MM-yyyy HH:mm:ss')), 1000);
    return () => clearInterval(timer);
  }, [active]);
  return time;
}

/** A second after a membership sheet opens without a member number, a toast says so. */
export function useMissingNumberToast(hasNumber: boolean, context: ScreenContext): void {
  useEffect(() => {
    if (hasNumber) return undefined;
    const timer = setTimeout(() => HelperFunctions.showToastAtBottomCenter(text('home.noAccountNumber'), context, 'bodyLarge'), 1000);
    return () => clearTimeout(timer);
  }, [hasNumber, context]);
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

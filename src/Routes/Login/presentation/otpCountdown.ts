import { text } from '@/Core/i18n/texts';
import { countdownText as minutesAndSeconds } from '@/Helper/countdownText';

export const OTP_LIFETIME_SECONDS = 120;
/** The toast and countdown line once the code has run out. */
export function otpExpiredText(): string {
  return text('login.otpExpired');
}

/** "mm : ss" while seconds remain, else the expiry text. */
export function countdownText(remaining: number): string {
  return remaining === 0 ? otpExpiredText() : minutesAndSeconds(remaining);
}

import { countdownText as minutesAndSeconds } from '@/Helper/countdownText';

export const OTP_LIFETIME_SECONDS = 120;
export const OTP_EXPIRED_TEXT = 'OTP Expired. Please click resent OTP';

/** "mm : ss" while seconds remain, else the expiry text. */
export function countdownText(remaining: number): string {
  return remaining === 0 ? OTP_EXPIRED_TEXT : minutesAndSeconds(remaining);
}

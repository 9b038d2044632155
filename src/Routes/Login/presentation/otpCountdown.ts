export const OTP_LIFETIME_SECONDS = 120;
export const OTP_EXPIRED_TEXT = 'OTP Expired. Please click resent OTP';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm : ss" while seconds remain, else the expiry text. */
export function countdownText(remaining: number): string {
  if (remaining === 0) return OTP_EXPIRED_TEXT;
  return `${twoDigits(Math.floor(remaining / 60))} : ${twoDigits(remaining % 60)}`;
}

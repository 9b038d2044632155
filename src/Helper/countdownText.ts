export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "mm : ss" of the seconds left. */
export function countdownText(remaining: number): string {
  return `${twoDigits(Math.trunc(remaining / 60))} : ${twoDigits(remaining % 60)}`;
}

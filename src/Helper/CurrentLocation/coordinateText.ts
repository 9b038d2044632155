/**
 * A coordinate as the shortest decimal text that reads back to the same number, never in exponent
 * form, and with ".0" after a whole number (25.2854, 51.531, 25.0, 0.0000015).
 */
export function coordinateText(value: number): string {
  if (Number.isInteger(value)) return value.toFixed(1);
  const text = String(value);
  // Only tiny magnitudes come out in exponent form ("1.5e-7"); coordinates never reach 1e21.
  const exponent = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (exponent === null) return text;
  const [, sign, lead, rest = '', power] = exponent;
  return `${sign}0.${'0'.repeat(Number(power) - 1)}${lead}${rest}`;
}

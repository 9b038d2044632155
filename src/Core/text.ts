/** A string with at least one non-blank character. */
export function isStringValid(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim().length >= 1;
}

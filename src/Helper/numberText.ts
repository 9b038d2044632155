/** The decimal text of a number the back end may leave out; `absent` when it did. */
export function numberText(value: number | null | undefined, absent = ''): string {
  return value === null || value === undefined ? absent : String(value);
}

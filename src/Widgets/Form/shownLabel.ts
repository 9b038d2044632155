/** A read-only field's name for screen readers: what it is, and what it holds. */
export function shownLabel(label: string, value: string): string {
  return value === '' ? label : `${label}: ${value}`;
}

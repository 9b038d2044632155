/** The browser's first preferred language ("ar-QA", "en-GB"); read directly, so no locale library joins the first load. */
export function deviceLocaleTag(): string {
  return navigator.languages[0] ?? navigator.language;
}

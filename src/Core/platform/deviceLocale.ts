import { getLocales } from 'expo-localization';

/** The BCP 47 tag of the device's first preferred language ("ar-QA", "en-GB"). */
export function deviceLocaleTag(): string {
  const [first] = getLocales();
  return first.languageTag;
}

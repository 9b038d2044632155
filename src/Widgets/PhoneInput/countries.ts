import countryNames from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import type { CountryCode } from 'libphonenumber-js';

import { phonePlans } from './phonePlans';

countryNames.registerLocale(english);

export interface Country {
  /** Two-letter ISO code. */
  readonly code: string;
  /** English name. */
  readonly name: string;
}

export interface PhoneCountry extends Country {
  readonly code: CountryCode;
  readonly callingCode: string;
}

const byName = (a: Country, b: Country) => a.name.localeCompare(b.name, 'en');

/** Every country by its English name, for the nationality list. */
export const allCountries: readonly Country[] = Object.entries(countryNames.getNames('en', { select: 'official' }))
  .map(([code, name]) => ({ code, name }))
  .sort(byName);

/** The countries a phone number can be entered for, with their calling codes. */
export const phoneCountries: readonly PhoneCountry[] = (Object.keys(phonePlans) as CountryCode[])
  .filter((code) => countryNames.isValid(code))
  .map((code) => ({ code, name: countryNames.getName(code, 'en') ?? code, callingCode: phonePlans[code][0] }))
  .sort(byName);

export function phoneCountry(code: string): PhoneCountry | undefined {
  return phoneCountries.find((country) => country.code === code);
}

/** Matches a search text against the name, the code and the calling code. */
export function matchesSearch(country: Country | PhoneCountry, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  if (country.name.toLowerCase().includes(needle) || country.code.toLowerCase() === needle) return true;
  return 'callingCode' in country && `+${country.callingCode}`.includes(needle.replace(/^\+?/, '+'));
}

/** The flag emoji of a two-letter code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/*
 * Pins down the phone rules, the country lookups and the stored plans table. The first two groups
 * call the plain functions with fixed inputs, without drawing a component. The last compares the
 * stored table with one read afresh from the library, so an update that changes the plans fails
 * here until the table is regenerated.
 */
import type { CountryCode } from 'libphonenumber-js';

import { allCountries, flagOf, matchesSearch, phoneCountries, phoneCountry } from '@/Widgets/PhoneInput/countries';
import { mobileNumberLengths, validateIntlPhoneNumber } from '@/Widgets/PhoneInput/phoneLength';
import { phonePlans } from '@/Widgets/PhoneInput/phonePlans';
import { readPhonePlans } from '../../../../scripts/makePhonePlans';

describe('phone number rules', () => {
  // "5551 234" and "+9745551" are both eight characters long, the right length for Qatar, so they
  // show that the digit check runs before the length check. Germany passes with ten and with
  // eleven digits, as a country may have several lengths.
  it.each<[CountryCode, string, string | undefined]>([
    ['QA', '55512345', undefined],
    ['QA', '5551234', 'Invalid Mobile Number'],
    ['QA', '555123456', 'Invalid Mobile Number'],
    ['QA', '', 'Please enter mobile number'],
    ['QA', '5551 234', 'Please enter a valid mobile number'],
    ['QA', '+9745551', 'Please enter a valid mobile number'],
    ['IN', '9876543210', undefined],
    ['IN', '98765432', 'Invalid Mobile Number'],
    ['DE', '1512345678', undefined],
    ['DE', '15123456789', undefined],
    ['US', '2015550123', undefined],
  ])('%s %j', (country, number, message) => {
    expect(validateIntlPhoneNumber(country, number)).toBe(message);
  });

  it('knows the mobile lengths of Qatar', () => {
    expect(mobileNumberLengths('QA')).toEqual([8]);
  });
});

describe('country lists', () => {
  it('names countries in English and finds them by name, code or calling code', () => {
    expect(phoneCountry('QA')).toEqual({ code: 'QA', name: 'Qatar', callingCode: '974' });
    expect(allCountries.map((c) => c.name)).toContain('India');
    expect(allCountries.length).toBeGreaterThan(240);
    expect(phoneCountries.filter((c) => matchesSearch(c, 'qat')).map((c) => c.code)).toEqual(['QA']);
    expect(phoneCountries.filter((c) => matchesSearch(c, '+974')).map((c) => c.code)).toEqual(['QA']);
    expect(allCountries.filter((c) => matchesSearch(c, 'in')).length).toBeGreaterThan(5);
    // Lower case is raised first; Q is 16 letters after A, and 0x1F1E6 + 16 gives 0x1F1F6.
    expect(flagOf('qa')).toBe('\u{1F1F6}\u{1F1E6}');
  });
});

describe('the phone plans table', () => {
  it('is what the installed libphonenumber-js says (run scripts/makePhonePlans.ts after updating it)', () => {
    // Turns the script's triples into the table's shape, calling code and lengths under each
    // country code. A missing or extra country fails the comparison, but key order does not
    // matter.
    const fromLibrary = Object.fromEntries(readPhonePlans().map(([code, callingCode, lengths]) => [code, [callingCode, lengths]]));
    expect(phonePlans).toEqual(fromLibrary);
  });
});

import type { CountryCode } from 'libphonenumber-js';

import { text } from '@/Core/i18n/texts';
import { formFieldValidations } from '@/CustomValues/formFieldValidations';
import { phonePlans } from './phonePlans';

/** The national lengths of a mobile number in that country (empty for an unknown country). */
export function mobileNumberLengths(country: CountryCode): readonly number[] {
  return phonePlans[country]?.[1] ?? [];
}

/** The phone field's message: empty or non-digit numbers first, then the country's length. */
export function validateIntlPhoneNumber(country: CountryCode, nationalNumber: string): string | undefined {
  const basic = formFieldValidations.validatePhoneNumber({ countryCode: country, number: nationalNumber });
  if (basic !== undefined) return basic;
  return mobileNumberLengths(country).includes(nationalNumber.length) ? undefined : text('validation.invalidMobile');
}

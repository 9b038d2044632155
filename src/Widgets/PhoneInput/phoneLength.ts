import { Metadata, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.max.json';

import { formFieldValidations } from '@/CustomValues/formFieldValidations';

export const INVALID_MOBILE_NUMBER = 'Invalid Mobile Number';

// The full metadata knows the lengths of each number type; the public API only exposes the plan's
// lengths for all types together, so the mobile type is read where the metadata offers it.
interface TypedPlan {
  possibleLengths(): number[];
  type?: (name: 'MOBILE') => { possibleLengths(): number[] | undefined } | undefined;
}

const lengthsCache = new Map<string, readonly number[]>();

/** The national lengths of a mobile number in that country (empty for an unknown country). */
export function mobileNumberLengths(country: CountryCode): readonly number[] {
  const cached = lengthsCache.get(country);
  if (cached) return cached;
  const table = new Metadata(metadata);
  let lengths: readonly number[] = [];
  try {
    table.selectNumberingPlan(country);
    const plan = table.numberingPlan as TypedPlan | undefined;
    lengths = plan?.type?.('MOBILE')?.possibleLengths() ?? plan?.possibleLengths() ?? [];
  } catch {
    lengths = [];
  }
  lengthsCache.set(country, lengths);
  return lengths;
}

/** The phone field's message: empty or non-digit numbers first, then the country's length. */
export function validateIntlPhoneNumber(country: CountryCode, nationalNumber: string): string | undefined {
  const basic = formFieldValidations.validatePhoneNumber({ countryCode: country, number: nationalNumber });
  if (basic !== undefined) return basic;
  return mobileNumberLengths(country).includes(nationalNumber.length) ? undefined : INVALID_MOBILE_NUMBER;
}

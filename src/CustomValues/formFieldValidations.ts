/*
 * Validators for the member forms, each returning undefined for an acceptable value or a
 * translated message. Required text fields share one factory, while email, phone and fixed-length
 * fields have their own tests.
 */
import type { CountryCode } from 'libphonenumber-js';

import type { PlainKey } from '@/Core/i18n/catalogue/messages';
import { text } from '@/Core/i18n/texts';

/** A validator yields nothing when the value is acceptable, else the message shown under the field. */
export type Validator<V = string | null | undefined> = (value: V) => string | undefined;

export interface PhoneNumberValue {
  readonly countryCode: CountryCode | string;
  readonly number: string;
}

/**
 * Each domain label starts and ends with a letter or digit and has at most 1 + 253 + 1 = 255
 * characters. Dotted parts are optional, so member@localhost passes.
 */
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

// The message is read when the field is checked, so it is in the language shown then.
const nonEmpty =
  (message: PlainKey): Validator =>
  (value) =>
    value && value.length > 0 ? undefined : text(message);

/**
 * Using satisfies checks each function yet keeps its own parameter type, so the phone validator
 * can take an object among string validators.
 */
export const formFieldValidations = {
  validateEmail: ((value) => (value && EMAIL_PATTERN.test(value) ? undefined : text('validation.email'))) satisfies Validator,
  validateLoginNumber: ((value) => ((value ?? '').length === 8 ? undefined : text('validation.loginNumber'))) satisfies Validator,
  validatePhoneNumber: ((value) => {
    // A null value becomes an empty number, so it gets the "missing" message before the digits are
    // tested.
    const national = value?.number ?? '';
    if (national.length === 0) return text('validation.mobileMissing');
    return /^[0-9]+$/.test(national) ? undefined : text('validation.mobileDigits');
  }) satisfies Validator<PhoneNumberValue | null | undefined>,
  validateFirstName: nonEmpty('validation.firstName'),
  validateLastName: nonEmpty('validation.lastName'),
  validateNationalID: ((value) => ((value ?? '').length >= 11 ? undefined : text('validation.nationalId'))) satisfies Validator,
  validateFromDOB: nonEmpty('validation.fromDateOfBirth'),
  validateDateOfBirth: nonEmpty('validation.dateOfBirth'),
  validateNationality: nonEmpty('validation.nationality'),
};

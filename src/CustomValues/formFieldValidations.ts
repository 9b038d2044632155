import type { CountryCode } from 'libphonenumber-js';

/** A validator yields nothing when the value is acceptable, else the message shown under the field. */
export type Validator<V = string | null | undefined> = (value: V) => string | undefined;

export interface PhoneNumberValue {
  readonly countryCode: CountryCode | string;
  readonly number: string;
}

const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

const nonEmpty =
  (message: string): Validator =>
  (value) =>
    value && value.length > 0 ? undefined : message;

export const formFieldValidations = {
  validateEmail: ((value) => (value && EMAIL_PATTERN.test(value) ? undefined : 'Enter a valid email address')) satisfies Validator,
  validateLoginNumber: ((value) => ((value ?? '').length === 8 ? undefined : 'Please enter correct MobileNumber')) satisfies Validator,
  validatePhoneNumber: ((value) => {
    const national = value?.number ?? '';
    if (national.length === 0) return 'Please enter mobile number';
    return /^[0-9]+$/.test(national) ? undefined : 'Please enter a valid mobile number';
  }) satisfies Validator<PhoneNumberValue | null | undefined>,
  validateFirstName: nonEmpty('Please enter first name'),
  validateLastName: nonEmpty('Please enter last name'),
  validateNationalID: ((value) => ((value ?? '').length >= 11 ? undefined : 'Please enter national id')) satisfies Validator,
  validateFromDOB: nonEmpty('Please select from date of birth'),
  validateDateOfBirth: nonEmpty('Please enter a valid date of  birth'),
  validateNationality: nonEmpty('Please enter your nationality'),
};

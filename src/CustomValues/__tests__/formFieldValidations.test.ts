/*
 * Checks the form validators against tables of values and messages, then the date limits behind
 * the birth date picker. A validator passes a value by returning undefined, so that stands for
 * "accepted" in the tables. The limits are tested through a small range check on local midnights,
 * computed from one fixed moment.
 */
import { dobLimits } from '@/CustomValues/dobLimits';
import { formFieldValidations as v } from '@/CustomValues/formFieldValidations';

describe('formFieldValidations', () => {
  // The domain rows fix the edges of the email pattern: a bare host passes, while a label starting
  // with a hyphen or a trailing dot fails. The single blank passes as a first name because only
  // the length is tested.
  it.each([
    ['validateEmail', 'first.last+tag@my-shop.example.qa', undefined],
    ['validateEmail', 'member@localhost', undefined],
    ['validateEmail', 'member@-shop.qa', 'Enter a valid email address'],
    ['validateEmail', 'member@shop.', 'Enter a valid email address'],
    ['validateEmail', 'Member@Shop.QA', undefined],
    ['validateEmail', 'no-at-sign', 'Enter a valid email address'],
    ['validateEmail', '', 'Enter a valid email address'],
    ['validateEmail', null, 'Enter a valid email address'],
    ['validateLoginNumber', '12345678', undefined],
    ['validateLoginNumber', '1234567', 'Please enter correct MobileNumber'],
    ['validateLoginNumber', '123456789', 'Please enter correct MobileNumber'],
    ['validateFirstName', ' ', undefined],
    ['validateFirstName', '', 'Please enter first name'],
    ['validateLastName', undefined, 'Please enter last name'],
    ['validateNationalID', '1234567890', 'Please enter national id'],
    ['validateNationalID', '12345678901', undefined],
    ['validateFromDOB', '', 'Please select from date of birth'],
    ['validateDateOfBirth', '', 'Please enter a valid date of  birth'],
    ['validateDateOfBirth', '01-JAN-1990', undefined],
    ['validateNationality', '', 'Please enter your nationality'],
    ['validateNationality', 'Qatar', undefined],
  ] as const)('%s(%j) → %j', (name, value, expected) => {
    expect(v[name](value)).toBe(expected);
  });

  // An empty number and a null value share the "missing" message; the space in '5551 0001' makes
  // it fail the digits-only test instead.
  it.each([
    [{ countryCode: 'QA', number: '' }, 'Please enter mobile number'],
    [{ countryCode: 'QA', number: '5551 0001' }, 'Please enter a valid mobile number'],
    [{ countryCode: 'QA', number: '55510001' }, undefined],
    [null, 'Please enter mobile number'],
  ])('validatePhoneNumber(%j) → %j', (value, expected) => {
    expect(v.validatePhoneNumber(value)).toBe(expected);
  });
});

describe('date-of-birth limits', () => {
  // The limit keeps this time of day, so the latest day's midnight lies before it and the next
  // midnight after it.
  const now = new Date(2026, 11, 20, 15, 30);
  const limits = dobLimits(now);
  // What the picker offers: the days (at local midnight) between the two limits.
  const isSelectableBirthDate = (day: Date) => day >= limits.earliest && day <= limits.latest;
  const daysBefore = (days: number) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // Counts calendar days, rolling over months and years, so the result stays at local midnight
    // even across a clock change.
    day.setDate(day.getDate() - days);
    return day;
  };

  // From 20 December 2026, 6570 days back is 24 December 2008 and 6569 is the 25th, whose midnight
  // is already past the 15:30 limit.
  it('lets a member born exactly 6570 days ago be chosen, not one born a day later', () => {
    expect(isSelectableBirthDate(daysBefore(6570))).toBe(true);
    expect(isSelectableBirthDate(daysBefore(6569))).toBe(false);
  });

  it('starts on 1 January 1900', () => {
    expect(isSelectableBirthDate(new Date(1900, 0, 1))).toBe(true);
    expect(isSelectableBirthDate(new Date(1899, 11, 31))).toBe(false);
  });
});

/*
 * Checks the submit step of the registration form without rendering it. Fake field keys and a
 * replaced toast write into one shared log, so a test sees which checks ran, in which order, and
 * where they stopped. A stub bloc collects the events sent. Both lists are emptied before each
 * test, and the forms are built by a helper that takes the invalid fields and any changed values.
 */
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { FormKey } from '@/Widgets/Form/FormKey';
import type { LoginEvent } from '@/Routes/Login/bloc/login_event';
import { LoginState, RegistrationGender } from '@/Routes/Login/bloc/login_state';
import { submitSignUp, type SignUpForm } from '@/Routes/Login/presentation/registerSignUp';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';

type FieldName = keyof SignUpForm['keys'];

let log: string[];
let sent: LoginEvent[];

function keyFor(name: FieldName, valid: boolean): FormKey {
  const key = new FormKey();
  key.attach({
    value: '',
    // Logging the call itself, not just its result, is what lets a test prove that later fields
    // were never validated.
    validate: () => {
      log.push(`validate ${name}`);
      return valid;
    },
    focus: () => log.push(`focus ${name}`),
  });
  return key;
}

/**
 * Builds a form that passes unless told otherwise. Fields named in "invalid" fail their
 * validation, and "overrides" replaces plain values such as the nationality.
 */
function form(invalid: readonly FieldName[] = [], overrides: Partial<SignUpForm> = {}): SignUpForm {
  const names: FieldName[] = ['firstName', 'lastName', 'email', 'nationalId'];
  // Object.fromEntries loses the key names, hence the cast; the list above must therefore name
  // each key the form needs.
  const keys = Object.fromEntries(names.map((name) => [name, keyFor(name, !invalid.includes(name))])) as SignUpForm['keys'];
  return {
    keys,
    firstName: ' Ana ',
    lastName: 'Lee',
    email: 'ana@orvanta.app',
    mobile: '',
    nationality: 'Qatar',
    nationalId: '12345678901',
    ...overrides,
  };
}

/**
 * The initial state has no date of birth, so this one adds it to get past that check.
 */
const chosen: LoginState = { ...LoginState.initial(), dob: new Date(1990, 2, 5), genderSelection: RegistrationGender.female };

beforeEach(() => {
  log = [];
  sent = [];
  jest.spyOn(HelperFunctions, 'showToastAtBottomCenter').mockImplementation((message) => {
    log.push(`toast ${message}`);
  });
});
afterEach(() => jest.restoreAllMocks());

const bloc = {
  add: async (event: LoginEvent) => {
    sent.push(event);
  },
};

describe('"Sign Up" checks in order and stops at the first problem', () => {
  // Several rows carry a second problem further on, to show that only the first is reported: with
  // no date, an empty nationality and a bad id, only the date is named. Text fields get the focus,
  // while the date and the nationality are reported by toast. A nationality of "0" counts as not
  // chosen.
  it.each<[string, readonly FieldName[], Partial<SignUpForm>, LoginState, string[]]>([
    ['first name', ['firstName', 'email'], {}, chosen, ['validate firstName', 'focus firstName']],
    ['last name', ['lastName'], {}, chosen, ['validate firstName', 'validate lastName', 'focus lastName']],
    ['e-mail', ['email', 'nationalId'], {}, LoginState.initial(), ['validate firstName', 'validate lastName', 'validate email', 'focus email']],
    [
      'date of birth',
      ['nationalId'],
      { nationality: '' },
      LoginState.initial(),
      ['validate firstName', 'validate lastName', 'validate email', 'toast Please enter a valid date of  birth'],
    ],
    ['empty nationality', ['nationalId'], { nationality: '' }, chosen, ['validate firstName', 'validate lastName', 'validate email', 'toast Please enter your nationality']],
    ['nationality "0"', [], { nationality: '0' }, chosen, ['validate firstName', 'validate lastName', 'validate email', 'toast Please enter your nationality']],
    [
      'national id',
      ['nationalId'],
      {},
      chosen,
      ['validate firstName', 'validate lastName', 'validate email', 'validate nationalId', 'focus nationalId'],
    ],
  ])('%s', (_name, invalid, overrides, state, expected) => {
    const context = new RecordingScreenContext();
    submitSignUp(form(invalid, overrides), state, context, bloc);
    expect(log).toEqual(expected);
    expect(sent).toEqual([]);
    expect(context.keyboardDismissals).toBe(1);
  });

  it('sends the form as typed, the date as dd-MMM-yyyy and an empty mobile number as it is', () => {
    const context = new RecordingScreenContext();
    submitSignUp(form(), { ...chosen, contactISOCountryCode: 'IN' }, context, bloc);
    // The event is there without any waiting, as the submit step calls the bloc synchronously.
    // Spaces in ' Ana ' are kept, the country code comes from the state, and 5 March 1990 is sent
    // as '05-Mar-1990'.
    expect(sent).toEqual([
      {
        type: 'SignUp',
        context,
        gender: 'F',
        first_name: ' Ana ',
        last_name: 'Lee',
        isoCountryCode: 'IN',
        mobile: '',
        email: 'ana@orvanta.app',
        dob: '05-Mar-1990',
        nationality: 'Qatar',
        nationality_id: '12345678901',
      },
    ]);
  });

  it('sends "M" for the male title', () => {
    submitSignUp(form(), { ...chosen, genderSelection: RegistrationGender.male }, new RecordingScreenContext(), bloc);
    expect(sent[0]).toMatchObject({ gender: 'M' });
  });
});

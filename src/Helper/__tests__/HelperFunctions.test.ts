/*
 * Checks how HelperFunctions stores and clears a login, and two of its text helpers. Saving splits
 * the session: the customer and company codes go to the plain store and the access token to the
 * credential store, while SharedPreferenceKey.getString reads both. Log-out has to clear the
 * stored keys and also the access key held in the shared request header.
 */
import { AppEntities } from '@/Core/AppEntities/appEntites';
import { overridePlatform } from '@/Core/platform';
import { SharedPreferenceKey } from '@/CustomValues/SharedPreferenceKey';
import { MemoryCredentialStore } from '@/testing/fakePlatform';
import { HelperFunctions } from '@/Helper/HelperFunctions';

/**
 * Every key here is written before log-out. The last one, customerDetails_TotalPoints, is the
 * single key expected to survive, so a change to the set logOUT removes shows up in that test.
 */
const allKeys = [
  'isLoggedIn', 'customer_id', 'comp_code', 'access_token', 'baseURL', 'customerDetails_AccountNumber',
  'customerDetails_Name', 'customerDetails_Gender', 'customerDetails_DOB', 'customerDetails_ISOCODEMobile',
  'customerDetails_Mobile', 'customerDetails_Email', 'customerDetails_Building', 'customerDetails_Street',
  'customerDetails_Zone', 'customerDetails_Nationality', 'customerDetails_NationalID', 'customerDetails_AvailablePoints',
  'customerDetails_AvailableAmount', 'customerDetails_RedeemPoints', 'customerDetails_RedeemAmount',
  'customerDetails_MonthDifference', 'customerDetails_LastUpdatedDate', 'customerDetails_TotalPoints',
];

describe('session store', () => {
  it('keeps the access token out of the plain store', async () => {
    const credentials = new MemoryCredentialStore();
    overridePlatform({ credentialStore: credentials });
    await HelperFunctions.saveUserLoginInformation('7', '063', 'secret');
    // Reads the plain store directly, going around getString, which would find the token in the
    // credential store.
    expect(await SharedPreferenceKey.instance.getItem('access_token')).toBeNull();
    expect(credentials.values.get('access_token')).toBe('secret');
    expect(await SharedPreferenceKey.getString('customer_id')).toBe('7');
    expect(await SharedPreferenceKey.getString('access_token')).toBe('secret');
  });

  it('stops at a failed write without reporting it', async () => {
    const failing = new MemoryCredentialStore();
    // Only the credential store fails, so the customer and company codes are still expected in
    // place afterwards, and the caller sees a resolved promise.
    failing.setItem = () => Promise.reject(new Error('disk full'));
    overridePlatform({ credentialStore: failing });
    await expect(HelperFunctions.saveUserLoginInformation('8', '063', 'secret')).resolves.toBeUndefined();
    expect(await SharedPreferenceKey.getString('customer_id')).toBe('8');
    expect(await SharedPreferenceKey.getString('comp_code')).toBe('063');
  });

  it('logOUT removes exactly its keys and drops the shared access key', async () => {
    for (const key of allKeys) await SharedPreferenceKey.setString(key, 'x');
    const entities = new AppEntities();
    entities.mergeAccessKey('secret');
    await HelperFunctions.logOUT();
    const left: string[] = [];
    // Collects the survivors by name, so a failure shows which key was left behind or removed by
    // mistake.
    for (const key of allKeys) if ((await SharedPreferenceKey.getString(key)) !== null) left.push(key);
    expect(left).toEqual(['customerDetails_TotalPoints']);
    // logOUT is not given `entities`, so the header can only be cleared through state that the
    // instances share.
    expect(entities.header['x-access-key']).toBeUndefined();
  });
});

describe('HelperFunctions', () => {
  // Blank text counts as not valid, but spaces around real text do no harm.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['   ', false],
    [' a ', true],
  ])('isStringValid(%j) is %s', (text, expected) => {
    expect(HelperFunctions.isStringValid(text)).toBe(expected);
  });

  it('formats dates as "E, d MMM yyyy", falling back to today', () => {
    // Month indexes start at 0, so 0 is January here.
    expect(HelperFunctions.formatDate(new Date(2026, 0, 5))).toBe('Mon, 5 Jan 2026');
    // An invalid date must not throw. Both sides are formatted down to the day, so the moment that
    // passes between the two calls does not matter.
    expect(HelperFunctions.formatDate(new Date(Number.NaN))).toBe(HelperFunctions.formatDate(new Date()));
  });
});

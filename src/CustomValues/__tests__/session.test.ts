/*
 * Exercises the stored session through its public calls: what each reader yields when its key is
 * absent, a full round of saving and clearing, and the rule for being signed in. Some values are
 * written directly through SharedPreferenceKey to set up states that the session's own save is not
 * used for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Session } from '@/CustomValues/session';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';

// Without this, keys written by one test would stop being absent in the next.
beforeEach(() => AsyncStorage.clear());

describe('Session', () => {
  // The readers are passed as bare functions and called without Session as their this, so they
  // must not depend on it.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['customer id', Session.customerId, ''],
    ['customer id of the details load', Session.customerIdOrZero, '0'],
    ['access token', Session.accessToken, ''],
    ['company code', Session.compCode, '0'],
    ['available points', Session.availablePoints, '0'],
    ['member', Session.member, { customerId: '', accessToken: '' }],
    ['offline member', Session.offlineMember, { isLoggedIn: false, memberNumber: '', name: '' }],
    ['signed in for the bottom navigation', Session.hasCustomerAndCompany, false],
  ])('reads an absent %s by its rule', async (_name, read, absent) => {
    expect(await read()).toEqual(absent);
  });

  it('saves the three keys (the token in the protected store) and clears them at log-out', async () => {
    await Session.save('7', '063', 'secret');
    await Session.writeOfflineMember('9001', 'Layla', '5200');
    expect(await Session.member()).toEqual({ customerId: '7', accessToken: 'secret' });
    // The company code must come back as '063': it is text, and a number would lose the leading
    // zero.
    expect([await Session.compCode(), await Session.hasCustomerAndCompany(), await Session.availablePoints()]).toEqual(['063', true, '5200']);
    // The token was readable just above, yet its key is absent from the plain store.
    expect(await AsyncStorage.getItem(StoredKeys.accessToken)).toBeNull();
    await Session.clear();
    expect(await Session.member()).toEqual({ customerId: '', accessToken: '' });
    expect(await Session.offlineMember()).toEqual({ isLoggedIn: false, memberNumber: '', name: '' });
  });

  it('needs both a customer id and a company code, blanks not counting', async () => {
    await SharedPreferenceKey.setString(StoredKeys.customerId, '7');
    // The blank code is present but counts as missing, so the customer id alone gives false until
    // '063' replaces it.
    await SharedPreferenceKey.setString(StoredKeys.compCode, ' ');
    expect(await Session.hasCustomerAndCompany()).toBe(false);
    await Session.setCustomerId('8');
    await SharedPreferenceKey.setString(StoredKeys.compCode, '063');
    expect([await Session.customerId(), await Session.hasCustomerAndCompany()]).toEqual(['8', true]);
  });
});

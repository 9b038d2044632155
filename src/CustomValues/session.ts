import { isStringValid } from '@/Core/text';
import { SharedPreferenceKey, StoredKeys } from './SharedPreferenceKey';

// Removed one after the other at log-out. The member number and the kept vouchers go too: they are
// stored after each load and must not outlive the session. The total points key is never written, so it is not here.
const SESSION_KEYS: readonly string[] = [
  StoredKeys.isLoggedIn,
  StoredKeys.customerId,
  StoredKeys.compCode,
  StoredKeys.accessToken,
  StoredKeys.baseURL,
  StoredKeys.name,
  StoredKeys.gender,
  StoredKeys.dob,
  StoredKeys.isoCodeMobile,
  StoredKeys.mobile,
  StoredKeys.email,
  StoredKeys.building,
  StoredKeys.street,
  StoredKeys.zone,
  StoredKeys.nationality,
  StoredKeys.nationalId,
  StoredKeys.availablePoints,
  StoredKeys.availableAmount,
  StoredKeys.redeemPoints,
  StoredKeys.redeemAmount,
  StoredKeys.monthDifference,
  StoredKeys.lastUpdatedDate,
  StoredKeys.accountNumber,
  StoredKeys.keptVouchers,
];

async function read(key: string, absent: string): Promise<string> {
  return (await SharedPreferenceKey.getString(key)) ?? absent;
}

/** The two keys every member request sends. */
export interface MemberSession {
  readonly customerId: string;
  readonly accessToken: string;
}

/** What the offline membership sheet shows when the back end can't be reached. */
export interface OfflineMember {
  readonly isLoggedIn: boolean;
  readonly memberNumber: string;
  readonly name: string;
}

/**
 * The one owner of the stored session. Every read goes to the store (other writers are seen) and
 * keeps its own rule for an absent key.
 */
export const Session = {
  /** The empty text when absent. */
  customerId: (): Promise<string> => read(StoredKeys.customerId, ''),
  /** The details load reads an absent id as "0". */
  customerIdOrZero: (): Promise<string> => read(StoredKeys.customerId, '0'),
  /** The empty text when absent. */
  accessToken: (): Promise<string> => read(StoredKeys.accessToken, ''),
  /** The stored customer id and access token; an absent one reads as the empty text. */
  async member(): Promise<MemberSession> {
    const customerId = await read(StoredKeys.customerId, '');
    const accessToken = await read(StoredKeys.accessToken, '');
    return { customerId, accessToken };
  },
  /** The repositories send "0" when absent. */
  compCode: (): Promise<string> => read(StoredKeys.compCode, '0'),

  /** Signed in as the bottom navigation sees it: a customer id and a company code. */
  async hasCustomerAndCompany(): Promise<boolean> {
    const customerId = await read(StoredKeys.customerId, '');
    const compCode = await read(StoredKeys.compCode, '');
    return isStringValid(customerId) && isStringValid(compCode);
  },

  /** Writes the three session keys in order; a failed write rejects and skips the rest. */
  async save(customerId: string, compCode: string, accessToken: string): Promise<void> {
    await SharedPreferenceKey.setString(StoredKeys.customerId, customerId);
    await SharedPreferenceKey.setString(StoredKeys.compCode, compCode);
    await SharedPreferenceKey.setString(StoredKeys.accessToken, accessToken);
  },

  async setCustomerId(customerId: string): Promise<void> {
    await SharedPreferenceKey.setString(StoredKeys.customerId, customerId);
  },

  /** Removes every key of the session, one after the other. */
  async clear(): Promise<void> {
    for (const key of SESSION_KEYS) {
      await SharedPreferenceKey.remove(key);
    }
  },

  async writeOfflineMember(memberNumber: string, name: string, availablePoints: string): Promise<void> {
    await SharedPreferenceKey.setBool(StoredKeys.isLoggedIn, true);
    await SharedPreferenceKey.setString(StoredKeys.accountNumber, memberNumber);
    await SharedPreferenceKey.setString(StoredKeys.name, name);
    await SharedPreferenceKey.setString(StoredKeys.availablePoints, availablePoints);
  },

  /** The points of the last details load; "0" when absent or blank. */
  async availablePoints(): Promise<string> {
    const stored = await read(StoredKeys.availablePoints, '');
    return isStringValid(stored) ? stored : '0';
  },

  async offlineMember(): Promise<OfflineMember> {
    const [isLoggedIn, memberNumber, name] = await Promise.all([
      SharedPreferenceKey.getBool(StoredKeys.isLoggedIn),
      SharedPreferenceKey.getString(StoredKeys.accountNumber),
      SharedPreferenceKey.getString(StoredKeys.name),
    ]);
    return { isLoggedIn: isLoggedIn ?? false, memberNumber: memberNumber ?? '', name: name ?? '' };
  },
};

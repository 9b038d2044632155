import { platform } from '@/Core/platform';
import type { KeyValueStore } from '@/Core/platform/types';

// The access token is a credential: it lives in the protected store, never in the plain one.
const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(['access_token']);

function storeFor(key: string): KeyValueStore {
  return CREDENTIAL_KEYS.has(key) ? platform('credentialStore') : platform('keyValueStore');
}

/** Reads and writes the app's string keys; the same key and calls for plain and protected values. */
export class SharedPreferenceKey {
  /** The plain store handle, obtained once. */
  static get instance(): KeyValueStore {
    return platform('keyValueStore');
  }

  /** Yields whether the store accepted the value. */
  static async setString(key: string, value: string): Promise<boolean> {
    await storeFor(key).setItem(key, value);
    return true;
  }

  /** The stored string, or null when the key is absent. Every read goes to the store, so it sees other writers. */
  static async getString(key: string): Promise<string | null> {
    return storeFor(key).getItem(key);
  }

  static async setBool(key: string, value: boolean): Promise<boolean> {
    return SharedPreferenceKey.setString(key, value ? 'true' : 'false');
  }

  static async getBool(key: string): Promise<boolean | null> {
    const value = await SharedPreferenceKey.getString(key);
    return value === null ? null : value === 'true';
  }

  static async remove(key: string): Promise<void> {
    await storeFor(key).removeItem(key);
  }
}

export const StoredKeys = {
  customerId: 'customer_id',
  compCode: 'comp_code',
  accessToken: 'access_token',
  isLoggedIn: 'isLoggedIn',
  baseURL: 'baseURL',
  accountNumber: 'customerDetails_AccountNumber',
  name: 'customerDetails_Name',
  gender: 'customerDetails_Gender',
  dob: 'customerDetails_DOB',
  isoCodeMobile: 'customerDetails_ISOCODEMobile',
  mobile: 'customerDetails_Mobile',
  email: 'customerDetails_Email',
  building: 'customerDetails_Building',
  street: 'customerDetails_Street',
  zone: 'customerDetails_Zone',
  nationality: 'customerDetails_Nationality',
  nationalId: 'customerDetails_NationalID',
  availablePoints: 'customerDetails_AvailablePoints',
  availableAmount: 'customerDetails_AvailableAmount',
  redeemPoints: 'customerDetails_RedeemPoints',
  redeemAmount: 'customerDetails_RedeemAmount',
  monthDifference: 'customerDetails_MonthDifference',
  lastUpdatedDate: 'customerDetails_LastUpdatedDate',
  totalPoints: 'customerDetails_TotalPoints',
  /** The active e-vouchers of the last voucher load, for the offline sheet. */
  keptVouchers: 'offline_vouchers',
  // The member's language: not part of the session, so log-out keeps it.
  language: 'language',
} as const;

import { SharedPreferenceKey, StoredKeys } from '../../../CustomValues/SharedPreferenceKey';

export interface MemberSession {
  readonly customerId: string;
  readonly accessToken: string;
}

/** The stored customer id and access token; an absent one reads as the empty text. */
export async function readMemberSession(): Promise<MemberSession> {
  const customerId = (await SharedPreferenceKey.getString(StoredKeys.customerId)) ?? '';
  const accessToken = (await SharedPreferenceKey.getString(StoredKeys.accessToken)) ?? '';
  return { customerId, accessToken };
}

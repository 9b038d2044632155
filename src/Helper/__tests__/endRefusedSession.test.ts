/*
 * Signs a member in, ends the session with endRefusedSession and checks every trace of it: the
 * stored keys, the shared access key, the screens' own data, the navigation and the toast. The
 * recorder and the stored login have to be in place before the call.
 */
import { AppEntities } from '@/Core/AppEntities/appEntites';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { endRefusedSession } from '@/Helper/endRefusedSession';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { recordToasts } from '@/testing/recordToasts';

afterEach(() => jest.restoreAllMocks());

it('a refused session is logged out, forgotten by the screens, and the home offers the sign-in with a toast', async () => {
  const toasts = recordToasts();
  await HelperFunctions.saveUserLoginInformation('7', '063', 'tok-7');
  const entities = new AppEntities();
  entities.mergeAccessKey('tok-7');
  const context = new RecordingScreenContext();
  const forget = jest.fn();

  await endRefusedSession(context, forget);

  // Includes the access token, which getString takes from the credential store, so both stores are
  // covered.
  const keys = await Promise.all([StoredKeys.customerId, StoredKeys.compCode, StoredKeys.accessToken].map((key) => SharedPreferenceKey.getString(key)));
  expect(keys).toEqual([null, null, null]);
  expect(entities.header['x-access-key']).toBeUndefined();
  expect(forget).toHaveBeenCalledTimes(1);
  // One entry means the navigation was reset once, straight to the home route.
  expect(context.resets).toEqual(['customBottomRoute']);
  expect(toasts).toEqual(['Your session has expired. Please sign in again.']);
});

import { waitFor } from '@testing-library/react-native';

import { AppEntities } from '@/Core/AppEntities/appEntites';
import { repositoryRequest } from '@/Core/Repository/repositoryRequest';
import { APIServices, type CallSurroundings } from '@/Core/Services/services';
import { accessKeyRejected, handSessionRejectionTo } from '@/Core/Services/sessionRejection';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { EntitiesAt } from '@/testing/entitiesAt';


const surroundings: CallSurroundings = { showBusy: () => ({ hide: () => undefined }), endSession: async () => undefined };
const read = (json: unknown) => json;

describe('a refused access key ends the session', () => {
  let server: LocalServer;
  let ended: number;
  let takeOut: () => void;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    ended = 0;
    takeOut = handSessionRejectionTo(async () => {
      ended += 1;
      await SharedPreferenceKey.remove(StoredKeys.accessToken);
    });
    await SharedPreferenceKey.setString(StoredKeys.accessToken, 'tok-7');
    server.reply('V1/keyed', { status: 401, body: { status: false, message: 'Invalid or expired access key' } });
  });
  afterEach(() => {
    takeOut();
    new AppEntities().clearAccessKey();
  });

  const keyedRequest = (accessKey: string) =>
    repositoryRequest(new EntitiesAt(server.baseUrl), { path: 'V1/keyed', body: {}, read, accessKey });

  it.each<[string, string, number, number]>([
    ['a 401 to the stored key', 'tok-7', 401, 1],
    ['a 401 to an empty key (nobody signed in)', '', 401, 0],
    ['a 401 to a key a newer sign-in replaced', 'tok-old', 401, 0],
    ['a 403 to the stored key', 'tok-7', 403, 0],
  ])('repository pattern: %s', async (_name, key, status, expected) => {
    server.reply('V1/keyed', { status, body: { status: false } });
    await keyedRequest(key);
    await accessKeyRejected('');
    await new Promise((resolve) => setImmediate(resolve));
    expect(ended).toBe(expected);
  });

  it('requests refused together end the session once, while the ending still holds the stored key', async () => {
    // An ending that keeps the key and holds until released: only the once-guard keeps the other refusals out.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    takeOut();
    takeOut = handSessionRejectionTo(async () => {
      ended += 1;
      await held;
    });
    const refusals = Promise.all([accessKeyRejected('tok-7'), accessKeyRejected('tok-7'), accessKeyRejected('tok-7')]);
    await waitFor(() => expect(ended).toBeGreaterThan(0));
    // Each refusal has read the stored key by now; without the guard each would have started an ending.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ended).toBe(1);
    release();
    await refusals;
    expect(ended).toBe(1);
  });

  it('callback pattern: the answer reaches its owner, then the session ends', async () => {
    const seen: string[] = [];
    takeOut();
    takeOut = handSessionRejectionTo(async () => {
      seen.push('ended');
    });
    const api = new APIServices(new EntitiesAt(server.baseUrl), surroundings);
    await api.postAPIRequest(new RecordingScreenContext(), 'V1/keyed', true, false, {}, (ok, json) =>
      seen.push(`completion ${String(ok)} ${String(json?.message)}`),
    );
    expect(seen).toEqual(['completion true Invalid or expired access key', 'ended']);
  });

  it('callback pattern: a request sent without the key changes nothing', async () => {
    const api = new APIServices(new EntitiesAt(server.baseUrl), surroundings);
    await api.postAPIRequest(new RecordingScreenContext(), 'V1/keyed', false, false, {}, () => undefined);
    expect(ended).toBe(0);
  });

  it('nothing happens before the app has handed in its way of ending a session', async () => {
    takeOut();
    await keyedRequest('tok-7');
    await accessKeyRejected('tok-7');
    expect(ended).toBe(0);
  });
});

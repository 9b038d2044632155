import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { repositoryRequest } from '@/Core/Repository/repositoryRequest';
import { asObject, optString } from '@/Core/Repository/wire';
import { refusedBaseUrl, startLocalServer, type LocalServer } from '@/testing/localServer';
import { EntitiesAt } from '@/testing/entitiesAt';


const readMessage = (json: unknown) => ({ message: optString(asObject(json, 'answer'), 'message') });

describe('repository pattern', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());

  it.each([
    [200, { message: 'ok' }, Result.value({ message: 'ok' })],
    [201, { message: 'ok' }, Result.failure(MainFailure.serverFailure('server error'))],
    [204, undefined, Result.failure(MainFailure.serverFailure('server error'))],
    [400, { message: 'no' }, Result.failure(MainFailure.clientFailure())],
    [401, { message: 'no' }, Result.failure(MainFailure.clientFailure())],
    [403, { message: 'no' }, Result.failure(MainFailure.clientFailure())],
    [500, { message: 'no' }, Result.failure(MainFailure.clientFailure())],
    [200, 'not json', Result.failure(MainFailure.clientFailure())],
    [200, { message: 12 }, Result.failure(MainFailure.clientFailure())],
  ])('status %i with body %j', async (status, body, expected) => {
    server.reply('V1/x', { status, body });
    const result = await repositoryRequest(new EntitiesAt(server.baseUrl), { path: 'V1/x', body: { a: '1' }, read: readMessage });
    expect(result).toEqual(expected);
  });

  it.each(['silent', 'halfBody'] as const)('gives clientFailure once the time-out passes without a whole answer (%s)', async (stall) => {
    server.reply('V1/hung', { status: 200, body: { message: 'late' }, stall });
    const result = await repositoryRequest(new EntitiesAt(server.baseUrl, 300), { path: 'V1/hung', body: {}, read: readMessage });
    expect(result).toEqual(Result.failure(MainFailure.clientFailure()));
  });

  it('gives clientFailure when nothing listens', async () => {
    const base = await refusedBaseUrl();
    const result = await repositoryRequest(new EntitiesAt(base), { path: 'V1/x', body: {}, read: readMessage });
    expect(result).toEqual(Result.failure(MainFailure.clientFailure()));
  });

  it('posts the JSON body with the shared headers, and later calls keep the merged access key', async () => {
    server.reply('V1/keyed', { status: 200, body: { message: 'ok' } });
    server.reply('V1/auth', { status: 200, body: { message: 'ok' } });
    const entities = new EntitiesAt(server.baseUrl);
    await repositoryRequest(entities, { path: 'V1/keyed', body: { customer_id: '7' }, read: readMessage, accessKey: 'tok-1' });
    await repositoryRequest(new EntitiesAt(server.baseUrl), { path: 'V1/auth', body: {}, read: readMessage });
    const [keyed, later] = server.requests.slice(-2);
    expect(keyed?.method).toBe('POST');
    expect(JSON.parse(keyed?.body ?? '')).toEqual({ customer_id: '7' });
    expect(keyed?.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(keyed?.headers.accept).toBe('application/json');
    expect(later?.headers['x-access-key']).toBe('tok-1');
    entities.clearAccessKey();
  });
});

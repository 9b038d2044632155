/*
 * Runs probeReachability against a local HTTP server, so real status codes and a refused
 * connection decide the answer. The cases share one server, and each sets its own reply before
 * probing.
 */
import { refusedBaseUrl, startLocalServer, type LocalServer } from '@/testing/localServer';
import { probeReachability } from '@/Core/platform/networkProbe';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(() => server.close());

describe('probeReachability', () => {
  it.each([
    [204, true],
    [200, true],
    [302, true],
    [404, false],
    [503, false],
  ])('answers status %i with %s', async (status, reachable) => {
    // A 204 response has no body in HTTP, hence the undefined.
    server.reply('generate_204', { status, body: status === 204 ? undefined : {} });
    await expect(probeReachability(`${server.baseUrl}generate_204`)).resolves.toBe(reachable);
  });

  it('reports an address where nothing listens as unreachable', async () => {
    await expect(probeReachability(await refusedBaseUrl())).resolves.toBe(false);
  });
});

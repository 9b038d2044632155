import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = 'Accept, Content-Type, x-access-key, Idempotency-Key';

/**
 * The API answers pages of any origin: in dev mode the app is served by Expo on another port. The
 * access key travels in a header, never in a cookie, so no credentials are shared across origins.
 */
export function installCors(app: FastifyInstance, prefix: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(prefix)) return;
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', ALLOWED_HEADERS)
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });
}

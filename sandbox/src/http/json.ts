import type { FastifyError, FastifyInstance } from 'fastify';
import { badRequest, refused } from './refusal.js';

/**
 * Every request body is read as JSON, whatever content type it claims, and every failure is answered
 * as {"status": false, "message": ...}: the member app and curl users get a reason, never a stack.
 */
export function installJsonHandling(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    const source = typeof text === 'string' ? text : text.toString('utf8');
    if (source.trim() === '') {
      done(badRequest('The request body is empty: send a JSON object'), undefined);
      return;
    }
    try {
      done(null, JSON.parse(source));
    } catch (err) {
      done(badRequest(`The request body is not valid JSON (${err instanceof Error ? err.message : String(err)})`), undefined);
    }
  });

  app.setErrorHandler((err: FastifyError, request, reply) => {
    const code = err.statusCode ?? 500;
    if (code >= 500) {
      // The route, never the URL: a receipt link's URL is its credential.
      console.error(`[sandbox] ${request.method} ${request.routeOptions.url ?? '(no route)'} failed:`, err);
      return reply.code(500).send(refused('The sandbox failed to answer this request'));
    }
    return reply.code(code).send(refused(err.message));
  });
}

/*
 * Adds the development routes under DEV_PREFIX and breaks chosen API answers on purpose. A plan
 * posted to the faults route is kept in Faults, and the onRequest hook uses up one failure per
 * matching request. It then either answers or cuts the connection itself, delays the endpoint, or
 * marks the request in breakAfter. For a marked request the endpoint runs as usual, and the onSend
 * hook spoils its answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import { badRequest, refused } from '../http/refusal.js';
import { type AfterMode, FAULT_MODES, type FaultMode, Faults, HTML_ERROR_PAGE, isAfterMode, SLOW_MS, truncated } from './faults.js';
import type { Outbox } from './outbox.js';

export const DEV_PREFIX = '/__sandbox/';

const isFaultMode = (value: unknown): value is FaultMode => FAULT_MODES.some((m) => m === value);

/**
 * count and delayMs take their defaults, 1 and SLOW_MS, when absent or null. The first bad field
 * throws a refusal, so nothing is planned from a partly valid body.
 */
function readFaultPlan(body: unknown): { path: string; mode: FaultMode; count: number; delayMs: number } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('Send a JSON object {"path", "mode", "count"}');
  const fields = new Map<string, unknown>(Object.entries(body));
  const path = fields.get('path');
  const mode = fields.get('mode');
  const count = fields.get('count') ?? 1;
  const delayMs = fields.get('delayMs') ?? SLOW_MS;
  if (typeof path !== 'string' || path.trim() === '') throw badRequest('"path" must name an endpoint, like "V1/Customer/Details"');
  if (!isFaultMode(mode)) throw badRequest(`"mode" must be one of ${FAULT_MODES.join(', ')}`);
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10_000) {
    throw badRequest('"count" must be a whole number from 1 to 10000');
  }
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 120_000) {
    throw badRequest('"delayMs" must be a whole number of milliseconds up to 120000');
  }
  return { path, mode, count, delayMs };
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * DEVELOPMENT ONLY helpers: the outbox of one-time codes and the fault switch. A real back end has
 * neither; the sandbox turns them off with SANDBOX_DEV_HELPERS=0.
 */
export function devRoutes(app: FastifyInstance, outbox: Outbox, apiPrefix: string): void {
  const faults = new Faults();

  app.get<{ Querystring: { to?: string } }>(`${DEV_PREFIX}outbox`, async (request, reply) => {
    const to = request.query.to;
    if (typeof to !== 'string' || to.trim() === '') return reply.code(400).send(refused('Add ?to=ADDRESS (an e-mail address or mobile number)'));
    return { messages: outbox.to(to) };
  });

  app.post(`${DEV_PREFIX}faults`, async (request) => {
    const plan = readFaultPlan(request.body);
    faults.plan(plan.path, plan.mode, plan.count, plan.delayMs);
    return { status: true, message: `The next ${plan.count} request(s) to ${plan.path} fail with ${plan.mode}`, faults: faults.list() };
  });
  app.get(`${DEV_PREFIX}faults`, async () => ({ faults: faults.list() }));
  app.delete(`${DEV_PREFIX}faults`, async () => {
    faults.clear();
    return { status: true, message: 'No faults planned', faults: [] };
  });

  // Requests whose answer is broken once the endpoint has run, and the sockets left hanging.
  const breakAfter = new WeakMap<FastifyRequest, AfterMode>();
  const hanging = new Set<Socket>();
  // A hanging request never gets an answer, so its socket is cut when the app closes.
  app.addHook('onClose', async () => {
    for (const socket of hanging) socket.destroy();
  });

  app.addHook('onRequest', async (request, reply) => {
    // A browser's CORS preflight must not use up a failure meant for the request that follows it.
    if (request.method === 'OPTIONS' || !request.url.startsWith(apiPrefix)) return;
    const fault = faults.take(request.url.slice(apiPrefix.length));
    if (!fault) return;
    const { mode } = fault;
    if (isAfterMode(mode)) {
      // Uncompressed, so the answer can be cut as text.
      delete request.headers['accept-encoding'];
      // The mode is kept per request, as faults.take has already used up the planned failure.
      breakAfter.set(request, mode);
      return;
    }
    switch (mode) {
      case 'status500':
        return reply.code(500).send(refused('Planned sandbox fault: status500'));
      case 'status500Html':
        return reply.code(500).type('text/html').send(HTML_ERROR_PAGE);
      case 'badJson':
        return reply.code(200).type('application/json').send('{"status": true, "data": {"unfinished');
      case 'wrongShape':
        return reply.code(200).type('application/json').send('[]');
      case 'slow':
        // After the wait nothing has been sent, so Fastify goes on to the endpoint and its normal
        // answer.
        await sleep(fault.delayMs);
        return;
      case 'drop':
        // hijack tells Fastify that the reply is dealt with here, so neither the endpoint nor
        // Fastify answers.
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'hang': {
        reply.hijack();
        const socket = request.raw.socket;
        hanging.add(socket);
        // Drops the socket when the client gives up, so the set holds just open ones.
        socket.once('close', () => hanging.delete(socket));
        return;
      }
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const mode = breakAfter.get(request);
    if (mode === undefined) return payload;
    switch (mode) {
      case 'applyThenBreak':
        // The endpoint's changes stay applied; the client gets the first half of the text, 50 of
        // 100 characters.
        return truncated(typeof payload === 'string' ? payload : String(payload));
      case 'applyThen500':
        reply.code(500).type('text/html');
        return HTML_ERROR_PAGE;
      case 'applyThenDrop':
        // The payload returned below has no connection left to travel on.
        request.raw.socket.destroy();
        return payload;
    }
  });
}

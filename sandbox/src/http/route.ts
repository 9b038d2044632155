import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Services } from '../services.js';
import { keyHolder, requireSameMember } from './access.js';
import { type Body, type Shape, readBody } from './body.js';
import { PreparedJson, sendPrepared } from './preparedJson.js';

export const API_PREFIX = '/api/';

type Answer = object;

const send = (request: FastifyRequest, reply: FastifyReply, answer: Answer): Answer =>
  answer instanceof PreparedJson ? sendPrepared(request, reply, answer) : answer;

/** An endpoint open to everybody (sign-in, registration). */
export function openEndpoint<S extends Shape>(app: FastifyInstance, services: Services, path: string, shape: S,
  handle: (body: Body<S>, request: FastifyRequest) => Answer): void {
  app.post(API_PREFIX + path, async (request, reply) => send(request, reply, handle(readBody(shape, request.body, services.limits), request)));
}

/** An endpoint for a signed-in member, whatever data the body names (its handler checks ownership). */
export function keyedEndpoint<S extends Shape>(app: FastifyInstance, services: Services, path: string, shape: S,
  handle: (body: Body<S>, holder: number, request: FastifyRequest) => Answer): void {
  app.post(API_PREFIX + path, async (request, reply) => {
    const holder = keyHolder(request, services.sessions);
    return send(request, reply, handle(readBody(shape, request.body, services.limits), holder, request));
  });
}

/** An endpoint about the member that the body field `memberField` names; only that member's key opens it. */
export function memberEndpoint<S extends Shape>(app: FastifyInstance, services: Services, path: string, shape: S,
  memberField: keyof S & string, handle: (body: Body<S>, memberId: number, request: FastifyRequest) => Answer): void {
  keyedEndpoint(app, services, path, shape, (body, holder, request) => {
    requireSameMember(holder, body[memberField] ?? '');
    return handle(body, holder, request);
  });
}

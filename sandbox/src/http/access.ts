import type { FastifyRequest } from 'fastify';
import type { Sessions } from '../security/sessions.js';
import { unauthorized } from './refusal.js';

/** The raw "x-access-key" header: the empty text when it is absent. */
export function presentedKey(request: FastifyRequest): string {
  const raw = request.headers['x-access-key'];
  if (Array.isArray(raw)) throw unauthorized('Send exactly one "x-access-key" header');
  return raw?.trim() ?? '';
}

/** The member whose session the request's access key opens; refuses a missing or unknown key. */
export function keyHolder(request: FastifyRequest, sessions: Sessions): number {
  const key = presentedKey(request);
  if (key === '') throw unauthorized('Missing access key. Please sign in');
  const member = sessions.memberOf(key);
  if (member === null) throw unauthorized('Invalid or expired access key. Please sign in again');
  return member;
}

/** Refuses a key of one member used for another member's data. */
export function requireSameMember(holder: number, named: string): void {
  if (String(holder) !== named.trim()) throw unauthorized(`This access key does not belong to customer ${named}`);
}

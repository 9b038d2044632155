import { createHash, randomBytes } from 'node:crypto';

/** An unguessable bearer value (256 random bits). */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Tokens are kept only as their SHA-256, so a copy of the database opens no session. */
export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

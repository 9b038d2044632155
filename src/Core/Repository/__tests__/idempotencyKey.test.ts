/*
 * Checks the form and freshness of generated request keys, and separately the length and variation
 * of the browser's byte source.
 */
import { newIdempotencyKey } from '@/Core/Repository/idempotencyKey';
import { randomBytes as webRandomBytes } from '@/Core/platform/randomBytes.web';

/**
 * The 4 that opens the third group and the 8, 9, a or b that opens the fourth are the bits
 * newIdempotencyKey forces into bytes 6 and 8.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('idempotency keys', () => {
  it('are version 4 UUIDs, a new one each time', () => {
    const keys = Array.from({ length: 200 }, newIdempotencyKey);
    for (const key of keys) expect(key).toMatch(UUID_V4);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe("the browser's random bytes", () => {
  it.each([0, 1, 16, 64])('gives %i bytes', (count) => {
    expect(webRandomBytes(count)).toHaveLength(count);
  });

  it('differ from one call to the next', () => {
    const seen = new Set(Array.from({ length: 50 }, () => Array.from(webRandomBytes(16)).join(',')));
    expect(seen.size).toBe(50);
  });
});

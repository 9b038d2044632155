/** The status of a request whose access key the back end does not accept. */
export const UNAUTHORIZED = 401;

export interface HttpAnswer {
  readonly status: number;
  /** The body as text; decoding is the caller's decision. */
  readonly text: string;
}

/** No complete answer arrived in time; callers treat it as a lost connection. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${Math.round(timeoutMs / 1000)} s`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * One fetch whose answer `read` takes in, given up after `timeoutMs` without the whole of it (headers and body):
 * it then throws RequestTimeoutError, as a lost connection throws.
 */
export async function fetchWithin<T>(url: string, init: RequestInit, timeoutMs: number, read: (response: Response) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }));
  } catch (error) {
    throw timedOut ? new RequestTimeoutError(timeoutMs) : error;
  } finally {
    clearTimeout(timer);
  }
}

/** One POST with a JSON body; throws only when no whole answer arrives (connection, TLS, the time-out). */
export function postJsonOnce(url: string, headers: Readonly<Record<string, string>>, body: unknown, timeoutMs: number): Promise<HttpAnswer> {
  return fetchWithin(url, { method: 'POST', headers: { ...headers }, body: JSON.stringify(body) }, timeoutMs, async (response) => ({
    status: response.status,
    text: await response.text(),
  }));
}

export class NotJsonError extends Error {
  constructor(status: number) {
    super(`The answer with status ${status} is not JSON`);
    this.name = 'NotJsonError';
  }
}

export function decodeJson(answer: HttpAnswer): unknown {
  try {
    return JSON.parse(answer.text) as unknown;
  } catch {
    throw new NotJsonError(answer.status);
  }
}

/** The status of a request whose access key the back end does not accept. */
export const UNAUTHORIZED = 401;

export interface HttpAnswer {
  readonly status: number;
  /** The body as text; decoding is the caller's decision. */
  readonly text: string;
}

/** No complete answer arrived in time; callers treat it as a lost connection. */
export class RequestTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * One POST with a JSON body; throws only when no whole answer arrives (connection, TLS, or
 * nothing within `timeoutMs`, the body included).
 */
export async function postJsonOnce(
  url: string,
  headers: Readonly<Record<string, string>>,
  body: unknown,
  timeoutMs: number,
): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { method: 'POST', headers: { ...headers }, body: JSON.stringify(body), signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    throw timedOut ? new RequestTimeoutError(url, timeoutMs) : error;
  } finally {
    clearTimeout(timer);
  }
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

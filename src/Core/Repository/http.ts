/** The status of a request whose access key the back end does not accept. */
export const UNAUTHORIZED = 401;

export interface HttpAnswer {
  readonly status: number;
  /** The body as text; decoding is the caller's decision. */
  readonly text: string;
}

/** One POST with a JSON body; throws only when no answer arrives (connection, TLS). */
export async function postJsonOnce(url: string, headers: Readonly<Record<string, string>>, body: unknown): Promise<HttpAnswer> {
  const response = await fetch(url, { method: 'POST', headers: { ...headers }, body: JSON.stringify(body) });
  return { status: response.status, text: await response.text() };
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

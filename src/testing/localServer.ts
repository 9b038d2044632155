import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

export interface Reply {
  readonly status: number;
  /** Sent as is; objects are sent as JSON. */
  readonly body?: unknown;
  /** Never answer ('silent'), or send the headers and half the body and then nothing ('halfBody'). */
  readonly stall?: 'silent' | 'halfBody';
}

export interface LocalServer {
  /** Base URL ending in "/". */
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  /** What the next requests get, per path (without the leading slash). */
  reply(path: string, reply: Reply): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 for transport tests. */
export async function startLocalServer(): Promise<LocalServer> {
  const replies = new Map<string, Reply>();
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    req.on('end', () => {
      requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const reply = replies.get((req.url ?? '').replace(/^\//, '')) ?? { status: 404, body: { status: false, message: 'no reply set' } };
      const text = typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body);
      if (reply.stall === 'silent') return;
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      if (reply.stall === 'halfBody') res.write(text.slice(0, Math.floor(text.length / 2)));
      else res.end(reply.status === 204 ? undefined : text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    reply: (path, reply) => replies.set(path, reply),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A base URL where nothing listens. */
export async function refusedBaseUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

type Encoding = 'br' | 'gzip';

/** Below this size an answer goes as it is: compressing it would cost more than it saves. */
export const COMPRESS_FROM_BYTES = 1024;

/** An answer already written as JSON text; each compressed form is made once, when first asked for. */
export class PreparedJson {
  private readonly encoded = new Map<Encoding, Buffer>();

  constructor(readonly text: string) {}

  encodedAs(encoding: Encoding): Buffer {
    let body = this.encoded.get(encoding);
    if (body === undefined) {
      body = encoding === 'br'
        ? zlib.brotliCompressSync(this.text, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5, [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT } })
        : zlib.gzipSync(this.text);
      this.encoded.set(encoding, body);
    }
    return body;
  }
}

/** brotli when the client takes it, else gzip, else none ("br;q=0" refuses one). */
export function preferredEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param)))
      .map(([token]) => (token ?? '').trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

/** Sends a prepared answer, compressed as the request allows, without compressing it again. */
export function sendPrepared(request: FastifyRequest, reply: FastifyReply, answer: PreparedJson): FastifyReply {
  reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
  const encoding = preferredEncoding(request.headers['accept-encoding']);
  if (encoding === undefined || answer.text.length < COMPRESS_FROM_BYTES) return reply.send(answer.text);
  return reply.header('content-encoding', encoding).send(answer.encodedAs(encoding));
}

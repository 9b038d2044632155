import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { COMPRESS_FROM_BYTES } from './http/preparedJson.js';

/** Whether a directory holds an exported web build. */
export const hasWebBuild = (distDir: string): boolean => fs.existsSync(path.join(distDir, 'index.html'));


/** Compresses every answer (the API's JSON, and web files without a precompressed copy) with brotli or gzip. */
export async function compressAnswers(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    threshold: COMPRESS_FROM_BYTES,
    encodings: ['br', 'gzip'],
    // Quality 4 keeps on-the-fly brotli fast; the web build's files come precompressed at the highest quality.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
}

// Files whose names carry a hash of their content ("index-a781…c5c7.js", "Roboto-400.3f2a9c1d.woff2") never change.
const HASHED_NAME = /[.-][0-9a-f]{8,32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The caching a web file gets: hashed files for a year, everything else revalidated on each visit. */
export const cacheControlFor = (file: string): string => (HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : 'no-cache');

/** Serves the exported web build at "/"; its files are found by the static handler. */
export async function serveWebBuild(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: path.resolve(distDir),
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    preCompressed: true,
    // The cache headers below say it all; no max-age of the static handler's own.
    cacheControl: false,
    setHeaders: (res, file) => {
      res.setHeader('cache-control', cacheControlFor(file.replace(/\.(br|gz)$/, '')));
    },
  });
}

// Text files of an export worth compressing ahead; fonts in woff2 and pictures are compressed already.
const PRECOMPRESSED_EXTENSIONS = new Set(['.js', '.mjs', '.html', '.json', '.css', '.svg', '.ttf', '.otf', '.ico', '.txt', '.map']);

function filesBelow(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

/** Writes a .br and a .gz copy (highest quality) beside every text file of an export, for serving as they are. */
export function precompressWebBuild(distDir: string): void {
  for (const file of filesBelow(distDir)) {
    if (!PRECOMPRESSED_EXTENSIONS.has(path.extname(file))) continue;
    const content = fs.readFileSync(file);
    if (content.length < COMPRESS_FROM_BYTES) continue;
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(content, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content, { level: 9 }));
  }
}

/** App routes ("/loginRoute", "/") have no file of their own: the single-page app answers them. */
export function isAppRoute(request: FastifyRequest, reserved: string[]): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const urlPath = request.url.split('?')[0] ?? '';
  if (reserved.some((prefix) => urlPath.startsWith(prefix))) return false;
  const last = urlPath.split('/').pop() ?? '';
  return !last.includes('.');
}

export const sendAppShell = (reply: FastifyReply): FastifyReply => reply.header('cache-control', 'no-cache').sendFile('index.html');

import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Whether a directory holds an exported web build. */
export const hasWebBuild = (distDir: string): boolean => fs.existsSync(path.join(distDir, 'index.html'));

/** Serves the exported web build at "/"; its files are found by the static handler. */
export async function serveWebBuild(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: path.resolve(distDir),
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    setHeaders: (res, file) => {
      if (file.endsWith('.html')) res.setHeader('cache-control', 'no-cache');
    },
  });
}

/** App routes ("/loginRoute", "/") have no file of their own: the single-page app answers them. */
export function isAppRoute(request: FastifyRequest, reserved: string[]): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const urlPath = request.url.split('?')[0];
  if (reserved.some((prefix) => urlPath.startsWith(prefix))) return false;
  const last = urlPath.split('/').pop() ?? '';
  return !last.includes('.');
}

export const sendAppShell = (reply: FastifyReply): FastifyReply => reply.header('cache-control', 'no-cache').sendFile('index.html');

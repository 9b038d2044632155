import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface BundleFigures {
  /** The JavaScript that index.html loads before the first screen, summed over its scripts. */
  readonly raw: number;
  readonly gzip: number;
  readonly brotli: number;
  /** Metro modules defined in that JavaScript. */
  readonly modules: number;
  /** Every chunk of the export, first load or on demand. */
  readonly chunks: number;
}

/** The scripts index.html starts with: `<script src="/_expo/static/js/web/index-….js" defer>`. */
function firstLoadScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].flatMap((match) => (match[1] === undefined ? [] : [match[1]]));
  if (sources.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  return sources.map((source) => path.join(distDir, source.replace(/^\//, '')));
}

export function bundleFigures(distDir: string): BundleFigures {
  const code = firstLoadScripts(distDir).map((file) => fs.readFileSync(file));
  const sum = (size: (buffer: Buffer) => number) => code.reduce((total, buffer) => total + size(buffer), 0);
  const chunkDir = path.join(distDir, '_expo/static/js/web');
  return {
    raw: sum((buffer) => buffer.length),
    gzip: sum((buffer) => zlib.gzipSync(buffer, { level: 9 }).length),
    brotli: sum((buffer) => zlib.brotliCompressSync(buffer).length),
    modules: sum((buffer) => buffer.toString('utf8').match(/__d\(/g)?.length ?? 0),
    chunks: fs.readdirSync(chunkDir).filter((name) => name.endsWith('.js')).length,
  };
}

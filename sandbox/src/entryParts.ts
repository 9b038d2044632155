import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

// Chromium compiles a script whose first line is this comment in full while it downloads, on a background thread
// (V8's explicit compile hints). Without it the main thread compiles each function the first time it runs: most of
// the entry's functions, a good part of its start-up.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The size of one part of the entry: each part compiles on a thread of its own. */
export const ENTRY_PART_BYTES = 256 * 1024;

const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+\.js)" defer><\/script>/;

/** Whether `code` is whole statements (a cut inside a statement, string or template does not parse). */
function parses(code: string): boolean {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts Metro's bundle at module definitions (each `__d(` at the start of a line) into pieces of about `partBytes`,
 * keeping the closing `__r(…)` calls in the last. A place where the piece before would not parse on its own (a line
 * of a template literal that starts with `__d(`) is passed over.
 */
export function cutAtModules(code: string, partBytes: number): string[] {
  const parts: string[] = [];
  let start = 0;
  let from = partBytes;
  while (code.length - start > partBytes) {
    const cut = code.indexOf('\n__d(', start + from);
    if (cut < 0) break;
    const piece = code.slice(start, cut + 1);
    if (parses(piece)) {
      parts.push(piece);
      start = cut + 1;
      from = partBytes;
    } else {
      from = cut + 1 - start;
    }
  }
  parts.push(code.slice(start));
  return parts;
}

/**
 * Splits the entry chunk Expo's export runs at start into parts of about `partBytes`, each with the compile hint,
 * named by the hash of its content, and has index.html run them in order (`defer` keeps the order, and the last part
 * starts the app as the entry did). Yields the parts' addresses, or null when there is nothing to do: no entry, one
 * already split, or an export with source maps (whose offsets the parts would no longer match).
 */
export function splitEntryChunk(distDir: string, partBytes = ENTRY_PART_BYTES): string[] | null {
  const indexFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const match = ENTRY_SCRIPT.exec(html);
  if (match === null) return null;
  const [tag, folder = '', name = ''] = match;
  const entryFile = path.join(distDir, folder, name);
  const code = fs.readFileSync(entryFile, 'utf8');
  if (code.startsWith(COMPILE_HINT) || code.includes('\n//# sourceMappingURL=')) return null;
  if (!parses(code)) throw new Error(`${folder}${name} is not a script that parses`);
  const addresses = cutAtModules(code, partBytes).map((part) => {
    const text = `${COMPILE_HINT}\n${part}`;
    const partName = `index-${crypto.createHash('md5').update(text).digest('hex')}.js`;
    fs.writeFileSync(path.join(distDir, folder, partName), text);
    return `${folder}${partName}`;
  });
  fs.writeFileSync(indexFile, html.replace(tag, addresses.map((address) => `<script src="${address}" defer></script>`).join('')));
  fs.rmSync(entryFile);
  return addresses;
}

/**
 * A Content-Disposition value that names a file whatever characters its name holds: an ASCII
 * stand-in in `filename` (anything outside printable ASCII, and the quote and backslash that would
 * end or escape it, become "_"), and the exact name in `filename*` (UTF-8, percent-encoded).
 */
export function contentDisposition(kind: 'inline' | 'attachment', fileName: string): string {
  // A lone surrogate has no UTF-8 form (encodeURIComponent would throw).
  const exact = fileName.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
  const fallback = exact.normalize('NFKD').replace(/[\u0300-\u036f]/g, '').replace(/[^\x20-\x7e]|["\\]/g, '_');
  const encoded = encodeURIComponent(exact).replace(/['()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `${kind}; filename="${fallback}"; filename*=UTF-8''${encoded}`;
}

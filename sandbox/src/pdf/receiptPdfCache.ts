import { createHash } from 'node:crypto';
import type { ReceiptDocument } from './receiptPdf.js';

/**
 * Receipt PDFs drawn once and kept: drawing takes the event loop for a while, and a receipt is opened
 * again and again. The key is the whole document, so a changed member name draws a new copy.
 */
export class ReceiptPdfCache {
  private readonly kept = new Map<string, Promise<Buffer>>();

  constructor(private readonly render: (doc: ReceiptDocument) => Promise<Buffer>, private readonly size = 200) {}

  pdf(doc: ReceiptDocument): Promise<Buffer> {
    const key = createHash('sha256').update(JSON.stringify(doc)).digest('hex');
    const found = this.kept.get(key);
    if (found) {
      // Most recently used last: the first entry is the one to drop.
      this.kept.delete(key);
      this.kept.set(key, found);
      return found;
    }
    const drawn = this.render(doc);
    drawn.catch(() => this.kept.delete(key));
    this.kept.set(key, drawn);
    if (this.kept.size > this.size) {
      const oldest = this.kept.keys().next();
      if (!oldest.done) this.kept.delete(oldest.value);
    }
    return drawn;
  }
}

/*
 * Turns receipts into PDFs on one shared worker thread, so the drawing does not hold up the event
 * loop. Each render gets a number and waits in a map until the worker answers with that number.
 * When the worker fails or the sandbox closes, the waiting renders are rejected.
 */
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { ReceiptDocument } from './receiptPdf.js';

// The worker starts in plain Node whatever runs the sandbox (tsx, Playwright, jest): it loads tsx itself.
const BOOT = "const { workerData } = require('node:worker_threads'); require(workerData.tsx).register(); require(workerData.entry);";
const WORKER_DATA = { tsx: require.resolve('tsx/cjs/api'), entry: path.join(__dirname, 'pdfWorker.ts') };

type Answer = { id: number; pdf: Uint8Array } | { id: number; error: string };

const isAnswer = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'number' && ('pdf' in value || 'error' in value);

/** Draws receipt PDFs on a worker thread, started at the first drawing and again after it failed. */
export class PdfThread {
  private worker: Worker | null = null;
  private nextId = 1;
  /**
   * Keyed by job number, because the worker does not finish one drawing before it takes the next
   * message and answers may come in another order.
   */
  private readonly waiting = new Map<number, { resolve: (pdf: Buffer) => void; reject: (err: Error) => void }>();

  render(doc: ReceiptDocument): Promise<Buffer> {
    const id = this.nextId;
    this.nextId += 1;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      const worker = this.started();
      // Undoes the unref of an idle worker; otherwise the process could exit before this PDF is
      // drawn.
      worker.ref();
      worker.postMessage({ id, doc });
    });
  }

  async close(): Promise<void> {
    const worker = this.worker;
    this.worker = null;
    // Callers are rejected before the wait below, since a terminated worker sends no more answers.
    this.failAll(new Error('The sandbox stopped before the PDF was drawn'));
    if (worker) await worker.terminate();
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    // BOOT is source text, hence eval. The empty execArgv keeps the parent's Node flags from being
    // inherited.
    const worker = new Worker(BOOT, { eval: true, workerData: WORKER_DATA, execArgv: [] });
    worker.on('message', (answer: unknown) => {
      if (!isAnswer(answer)) return;
      const job = this.waiting.get(answer.id);
      this.waiting.delete(answer.id);
      // An idle worker must not keep the process alive.
      if (this.waiting.size === 0) worker.unref();
      if (!job) return;
      // The offset and length matter below: the bytes may be only part of their underlying buffer.
      if ('error' in answer) job.reject(new Error(`The receipt PDF could not be drawn: ${answer.error}`));
      else job.resolve(Buffer.from(answer.pdf.buffer, answer.pdf.byteOffset, answer.pdf.byteLength));
    });
    const lost = (err: Error): void => {
      if (this.worker === worker) this.worker = null;
      this.failAll(err);
    };
    worker.on('error', lost);
    worker.on('exit', (code) => lost(new Error(`The PDF worker stopped (exit code ${code})`)));
    this.worker = worker;
    return worker;
  }

  private failAll(err: Error): void {
    for (const job of this.waiting.values()) job.reject(err);
    this.waiting.clear();
  }
}

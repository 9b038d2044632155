import { parentPort } from 'node:worker_threads';
import { type ReceiptDocument, renderReceiptPdf } from './receiptPdf.js';

// A worker thread's entry: draws the receipts the sandbox sends it, so no request waits for a drawing.
parentPort?.on('message', (job: { id: number; doc: ReceiptDocument }) => {
  renderReceiptPdf(job.doc).then(
    (pdf) => parentPort?.postMessage({ id: job.id, pdf }),
    (err: unknown) => parentPort?.postMessage({ id: job.id, error: err instanceof Error ? err.message : String(err) }),
  );
});

// pdf.js ships no types for its worker module; importing it only installs the worker on this thread.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}

import { field, wire, wireModel } from '@/Core/Repository/wireModel';

/** Answer of a receipt PDF request: a link to the document. */
export const DownloadReceiptModel = wireModel('receipt PDF answer', {
  status: field('status', wire.bool),
  message: field('message', wire.string),
  /** Address of the PDF document. */
  url: field('url', wire.string),
});
export type DownloadReceiptModel = InstanceType<typeof DownloadReceiptModel>;

/** A PDF the viewer can open: a file on phones; in a browser, its bytes (a page may fetch only from its origin). */
export interface PdfFile {
  readonly uri: string;
  readonly data: Uint8Array | null;
}

/** The receipt PDF's two copies: one to show now, one the member keeps. */
export interface ReceiptFiles {
  /** GETs the address and writes the body, whatever the status, to the temporary "document.pdf". */
  writeDisplayCopy(url: string): Promise<PdfFile>;
  /** Keeps the document under `fileName` in the receipts folder; false when it could not be kept. */
  keepCopy(url: string, fileName: string): Promise<boolean>;
}

import type { PdfFile, ReceiptFiles } from '@/Core/platform/receiptFilesTypes';

/** Receipt files for tests: records what was fetched and kept, answers at once. */
export class FakeReceiptFiles implements ReceiptFiles {
  readonly displayed: string[] = [];
  readonly kept: [url: string, fileName: string][] = [];

  async writeDisplayCopy(url: string): Promise<PdfFile> {
    this.displayed.push(url);
    return { uri: 'file:///cache/document.pdf', data: null };
  }

  async keepCopy(url: string, fileName: string): Promise<boolean> {
    this.kept.push([url, fileName]);
    return true;
  }
}

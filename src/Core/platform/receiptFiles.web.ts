import { errorMessage } from '@/Core/Errors/errorMessage';
import type { PdfFile, ReceiptFiles } from './receiptFilesTypes';

export function createReceiptFiles(): ReceiptFiles {
  return {
    async writeDisplayCopy(url: string): Promise<PdfFile> {
      const response = await fetch(url);
      return { uri: 'document.pdf', data: new Uint8Array(await response.arrayBuffer()) };
    },
    // The kept copy is a browser download; where it lands is the browser's choice.
    async keepCopy(url: string, fileName: string): Promise<boolean> {
      try {
        const response = await fetch(url);
        if (response.status !== 200) return false;
        const href = URL.createObjectURL(await response.blob());
        const link = document.createElement('a');
        link.href = href;
        link.download = fileName;
        link.style.display = 'none';
        document.body.appendChild(link);
        link.click();
        link.remove();
        setTimeout(() => URL.revokeObjectURL(href), 60_000);
        return true;
      } catch (error) {
        console.debug('keeping the receipt failed:', errorMessage(error));
        return false;
      }
    },
  };
}

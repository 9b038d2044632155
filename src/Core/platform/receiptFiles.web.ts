import { errorMessage } from '@/Core/Errors/errorMessage';
import { fetchWithin } from '@/Core/Repository/http';
import { settings } from '@/CustomValues/settings';
import type { PdfFile, ReceiptFiles } from './receiptFilesTypes';

export function createReceiptFiles(): ReceiptFiles {
  return {
    // Like every request of the app, the PDF ends: without it after the request time-out, the page says so.
    writeDisplayCopy: (url: string): Promise<PdfFile> =>
      fetchWithin(url, {}, settings.requestTimeoutMs, async (response) => ({ uri: 'document.pdf', data: new Uint8Array(await response.arrayBuffer()) })),
    // The kept copy is a browser download; where it lands is the browser's choice.
    async keepCopy(url: string, fileName: string): Promise<boolean> {
      try {
        const blob = await fetchWithin(url, {}, settings.requestTimeoutMs, async (response) => (response.status === 200 ? response.blob() : null));
        if (blob === null) return false;
        const href = URL.createObjectURL(blob);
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

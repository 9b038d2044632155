import type { PictureShare } from './pictureShareTypes';

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Let the browser start the download before the address goes.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

// Decoded here rather than fetched: the page may fetch from its own origin only.
function pngBlob(dataUri: string): Blob {
  const bytes = Uint8Array.from(atob(dataUri.slice(dataUri.indexOf(',') + 1)), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

const isCancel = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

// The browser's share sheet takes a file where it offers one; elsewhere the picture is downloaded.
export function createPictureShare(): PictureShare {
  return {
    async sharePng(view, fileName) {
      const { captureRef } = await import('react-native-view-shot');
      const dataUri = await captureRef(view, { format: 'png', result: 'data-uri' });
      const blob = pngBlob(dataUri);
      const file = new File([blob], fileName, { type: 'image/png' });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        try {
          await navigator.share({ files: [file] });
        } catch (error) {
          if (!isCancel(error)) throw error;
        }
        return;
      }
      download(blob, fileName);
    },
  };
}

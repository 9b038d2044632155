import { Asset } from 'expo-asset';
import workerScript from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/Core/Errors/errorMessage';
import type { PdfFile } from '@/Core/platform/receiptFilesTypes';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { text as catalogueText, useTexts } from '@/Core/i18n/texts';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
interface Drawing {
  readonly getDocument: PdfJs['getDocument'];
  readonly worker: InstanceType<PdfJs['PDFWorker']>;
}

// pdf.js comes in its own chunk; it parses the document in a Web Worker started from its published worker script,
// an asset of the app's own origin, so that parsing stays off the page's thread. Neither is fetched before the PDF
// page opens.
let loading: Promise<PdfJs> | null = null;
function pdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = Asset.fromModule(workerScript).uri;
    return lib;
  });
  return loading;
}

let opening: Promise<Drawing> | null = null;

/**
 * Starts pdf.js and its worker when the page opens, while the document is still on its way; the function it gives
 * ends that worker when the page closes.
 */
export function preparePdfDocument(): () => void {
  const started = pdfJs().then((lib) => {
    const worker = new lib.PDFWorker();
    // A worker ended before it was ready (the page closed first) rejects its readiness; that is no failure,
    // and a document drawn with a worker that failed otherwise reports it through getDocument.
    worker.promise.catch(() => undefined);
    return { getDocument: lib.getDocument, worker };
  });
  opening = started;
  return () => {
    if (opening === started) opening = null;
    started.then(({ worker }) => worker.destroy(), () => undefined);
  };
}

/** Every page drawn by pdf.js on a canvas as wide as the page area, so any browser shows it. */
export function PdfDocument({ file }: { readonly file: PdfFile }) {
  const t = useTexts();
  const pages = useRef<HTMLDivElement | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [drawing, setDrawing] = useState(true);

  useEffect(() => {
    let live = true;
    const release = opening === null ? preparePdfDocument() : null;
    const draw = async () => {
      if (opening === null) throw new Error('the PDF page closed');
      const { getDocument, worker } = await opening;
      if (file.data === null) throw new Error('the receipt arrived without its content');
      // pdf.js takes the bytes over, so it gets a copy; no code is generated from the document.
      const document = await getDocument({ data: file.data.slice(), worker, isEvalSupported: false, useSystemFonts: true }).promise;
      try {
        const box = pages.current;
        if (!box) return;
        box.replaceChildren();
        const width = box.clientWidth || 360;
        for (let n = 1; n <= document.numPages && live; n += 1) {
          const page = await document.getPage(n);
          const scale = width / page.getViewport({ scale: 1 }).width;
          const viewport = page.getViewport({ scale: scale * window.devicePixelRatio });
          const canvas = window.document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = '100%';
          canvas.style.display = 'block';
          canvas.setAttribute('aria-label', catalogueText('receipts.page', { number: n }));
          box.appendChild(canvas);
          await page.render({ canvas, viewport }).promise;
          // The drawn text, for screen readers and finding it on the page.
          const text = await page.getTextContent();
          canvas.textContent = text.items.map((item) => ('str' in item ? item.str : '')).join(' ');
        }
      } finally {
        await document.destroy();
      }
    };
    draw().then(
      () => live && setDrawing(false),
      (error: unknown) => {
        if (!live) return;
        setProblem(errorMessage(error));
        setDrawing(false);
      },
    );
    return () => {
      live = false;
      release?.();
    };
  }, [file]);

  return (
    <View style={styles.fill}>
      {problem !== null ? <Text style={styles.problem}>{t('receipts.pdfError', { problem })}</Text> : null}
      {drawing ? <ActivityIndicator color={AppColors.black} style={styles.busy} /> : null}
      <div ref={pages} data-testid="pdf-pages" style={{ width: '100%', overflowY: 'auto', flex: 1 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  busy: { marginTop: AppSpacing.xl },
  problem: { margin: AppSpacing.xl, textAlign: 'center', color: AppColors.black },
});

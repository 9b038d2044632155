import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/Core/Errors/errorMessage';
import type { PdfFile } from '@/Core/platform/receiptFilesTypes';
import { AppColors } from '@/CustomValues/AppTheme';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

// pdf.js comes in its own chunk, with its worker code run on this thread (no worker file to serve).
let loading: Promise<PdfJs> | null = null;
function pdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist/legacy/build/pdf.worker.mjs').then(() => import('pdfjs-dist/legacy/build/pdf.mjs'));
  return loading;
}

/** Every page drawn by pdf.js on a canvas as wide as the page area, so any browser shows it. */
export function PdfDocument({ file }: { readonly file: PdfFile }) {
  const pages = useRef<HTMLDivElement | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [drawing, setDrawing] = useState(true);

  useEffect(() => {
    let live = true;
    const draw = async () => {
      const { getDocument } = await pdfJs();
      if (file.data === null) throw new Error('the receipt arrived without its content');
      // pdf.js takes the bytes over, so it gets a copy; no code is generated from the document.
      const document = await getDocument({ data: file.data.slice(), isEvalSupported: false, useSystemFonts: true }).promise;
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
          canvas.setAttribute('aria-label', `Page ${n}`);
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
    };
  }, [file]);

  return (
    <View style={styles.fill}>
      {problem !== null ? <Text style={styles.problem}>{`Error: ${problem}`}</Text> : null}
      {drawing ? <ActivityIndicator color={AppColors.black} style={styles.busy} /> : null}
      <div ref={pages} data-testid="pdf-pages" style={{ width: '100%', overflowY: 'auto', flex: 1 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  busy: { marginTop: 24 },
  problem: { margin: 24, textAlign: 'center', color: AppColors.black },
});

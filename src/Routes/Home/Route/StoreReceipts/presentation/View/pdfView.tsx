import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/Core/Errors/errorMessage';
import type { AppRoutes } from '@/Core/navigation/routes';
import { useFallBack } from '@/Core/navigation/useFallBack';
import type { PdfViewerParams } from '@/Routes/Home/Route/StoreReceipts/feature';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { platform } from '@/Core/platform';
import { checkPdfAddress } from '@/Core/platform/pdfAddress';
import type { PdfFile } from '@/Core/platform/receiptFilesTypes';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { logFailure } from '@/Helper/logFailure';
import { AppText } from '@/Widgets/AppText';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { receiptFileName } from '@/Routes/Home/Route/StoreReceipts/domain/receiptFileName';
import { PdfDocument, preparePdfDocument } from './pdfDocument';
import { useTexts } from '@/Core/i18n/texts';

type Shown = { readonly kind: 'waiting' } | { readonly kind: 'error'; readonly message: string } | { readonly kind: 'file'; readonly file: PdfFile };

class RefusedAddress extends Error {}

/** Keeps the member's copy; every failure on the way only means it is not kept. */
async function saveFile(url: string, receiptNo: string): Promise<boolean> {
  if (checkPdfAddress(url) !== null) return false;
  return platform('receiptFiles').keepCopy(url, receiptFileName(receiptNo));
}

/** Starts keeping the copy, then fetches the display copy; an address that is not allowed is not fetched at all. */
export async function downloadPDF(url: string, receiptNo: string): Promise<PdfFile> {
  const problem = checkPdfAddress(url);
  if (problem !== null) throw new RefusedAddress(problem);
  saveFile(url, receiptNo).catch(logFailure('keeping the receipt'));
  return platform('receiptFiles').writeDisplayCopy(url);
}

// One fetch per opening of the page, even when the page is drawn anew or mounted again (its route's
// params stay the same object for as long as that route is on the stack).
const openings = new WeakMap<PdfViewerParams, Promise<PdfFile>>();

type OpenedPdf = PdfViewerParams & { readonly url: string };

function documentFor(params: OpenedPdf): Promise<PdfFile> {
  let pending = openings.get(params);
  if (pending === undefined) {
    pending = downloadPDF(params.url, params.receiptNo ?? '');
    openings.set(params, pending);
  }
  return pending;
}

const hasAddress = (params: PdfViewerParams): params is OpenedPdf => params.url !== undefined;

/**
 * The receipt as a PDF. Its address is a short-lived link of the back end: opened from the page's own address
 * (a reload, a bookmark), the page gives its place to the receipt's details, where the PDF is asked for again.
 */
export function PDFViewerPage() {
  const { params } = useRoute<RouteProp<AppRoutes, 'PDFViewerPage'>>();
  useFallBack(!hasAddress(params), 'ReceiptDetails', { id: params.id });
  return hasAddress(params) ? <PdfPage params={params} /> : null;
}

/** The document is fetched once each time the page opens. */
function PdfPage({ params }: { readonly params: OpenedPdf }) {
  const t = useTexts();
  const context = useScreenContext();
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' });

  useEffect(() => {
    let live = true;
    // The viewer gets ready while the document is fetched.
    const release = preparePdfDocument();
    documentFor(params).then(
      (file) => live && setShown({ kind: 'file', file }),
      (error: unknown) => live && setShown({ kind: 'error', message: errorMessage(error) }),
    );
    return () => {
      live = false;
      release();
    };
  }, [params]);

  return (
    <InnerPageScaffold title={t('receipts.receipt')} context={context} collapsing={false}>
      {() => (
        <View style={styles.body}>
          {shown.kind === 'waiting' ? <ActivityIndicator size="large" color={AppColors.black} accessibilityLabel={t('receipts.loadingReceipt')} /> : null}
          {shown.kind === 'error' ? <AppText variant="body" style={styles.error}>{t('receipts.pdfError', { problem: shown.message })}</AppText> : null}
          {shown.kind === 'file' ? <PdfDocument file={shown.file} /> : null}
        </View>
      )}
    </InnerPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { margin: AppSpacing.xl, textAlign: 'center', color: AppColors.black },
});

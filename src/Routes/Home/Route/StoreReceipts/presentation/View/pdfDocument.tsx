import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Pdf from 'react-native-pdf';

import { errorMessage } from '@/Core/Errors/errorMessage';
import type { PdfFile } from '@/Core/platform/receiptFilesTypes';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { useTexts } from '@/Core/i18n/texts';

/** react-native-pdf starts its renderer with its view: nothing to start ahead. */
export const preparePdfDocument = (): (() => void) => () => undefined;

/** The phone's PDF viewer: fitted to the width, opening at the first page. */
export function PdfDocument({ file }: { readonly file: PdfFile }) {
  const t = useTexts();
  const [problem, setProblem] = useState<string | null>(null);
  if (problem !== null) return <Text style={styles.problem}>{t('receipts.pdfError', { problem })}</Text>;
  return <Pdf source={{ uri: file.uri }} page={1} fitPolicy={0} style={styles.pdf} onError={(error) => setProblem(errorMessage(error))} />;
}

const styles = StyleSheet.create({
  pdf: { flex: 1, alignSelf: 'stretch' },
  problem: { margin: AppSpacing.xl, textAlign: 'center', color: AppColors.black },
});

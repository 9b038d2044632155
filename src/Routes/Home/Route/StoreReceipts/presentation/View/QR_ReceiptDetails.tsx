/*
 * Opens a bottom sheet over the calling screen that shows a receipt's barcode number. The exported
 * function only starts the sheet; the component inside checks the barcode text, draws either the
 * QR code or the fallback picture, and in the second case also schedules a toast on the context it
 * was handed.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Images } from '@/Assets/images';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { QRCodeGenerator } from '@/Helper/QRCodeGenerator/QRCodeGenerator';
import { text, useTexts } from '@/Core/i18n/texts';
import { AppText } from '@/Widgets/AppText';

/** The receipt's barcode as a QR code for the service desk, or a picture saying there is none. */
function QRCodePopUp_ReceiptDetails({ barcode, context }: { readonly barcode: string; readonly context: ScreenContext }) {
  const t = useTexts();
  const hasBarcode = HelperFunctions.isStringValid(barcode);
  useEffect(() => {
    // With a barcode there is no toast to schedule, hence no timer to clean up.
    if (hasBarcode) return undefined;
    const timer = setTimeout(() => HelperFunctions.showToastAtBottomCenter(text('receipts.noBarcode'), context, 'bodyLarge'), 1000);
    // Closing the sheet within the first second cancels the toast, so it does not turn up over the
    // screen behind.
    return () => clearTimeout(timer);
  }, [hasBarcode, context]);
  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
      <AppText variant="bodyLarge" weight="medium" style={styles.number}>{t('receipts.barcodeNumber', { barcode })}</AppText>
      {hasBarcode ? <QRCodeGenerator text={barcode} /> : <Image source={Images.noQR} style={styles.noQr} accessibilityLabel={t('home.noQr')} />}
    </ScrollView>
  );
}

export function showQRCodePopUp_ReceiptDetails(context: ScreenContext, barcode: string): void {
  // text() serves here because a hook such as useTexts may not run outside a component.
  void context.showBottomSheet<void>(() => <QRCodePopUp_ReceiptDetails barcode={barcode} context={context} />, { barrierDismissible: true, label: text('receipts.barcodeSheet') });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  content: { alignItems: 'center', paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.xl, paddingBottom: AppSpacing.xxl, gap: AppSpacing.l },
  number: { color: AppColors.black, textAlign: 'center' },
  noQr: { width: 200, height: 200 },
});

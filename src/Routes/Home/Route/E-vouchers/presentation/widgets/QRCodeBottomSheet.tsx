/*
 * Shows one voucher in a bottom sheet and can share it as a PNG. QrBody draws the voucher both for
 * the visible face and for a second copy that is mounted just while a share runs. A tap on the
 * share icon runs share, which raises the busy overlay and mounts the copy; the copy's first
 * layout runs sendCopy, which hands the view to the platform and clears everything up afterwards.
 * The refs carry the running share across renders without causing any.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icons } from '@/Assets/images';
import { errorMessage } from '@/Core/Errors/errorMessage';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { platform } from '@/Core/platform';
import type { BusyOverlay } from '@/Core/Services/services';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { QRCodeGenerator } from '@/Helper/QRCodeGenerator/QRCodeGenerator';
import { AppText } from '@/Widgets/AppText';
import { ShareGlyph } from '@/Widgets/Icons/SystemIcons';
import { Spinner } from '@/Widgets/Spinner/ActivityIndicator';
import { isActiveVoucher, voucherExpiry } from '@/Helper/voucherRules';
import type { VoucherTexts } from '@/Routes/Home/Route/E-vouchers/presentation/voucherFigures';
import { text, useTexts } from '@/Core/i18n/texts';

/** What the voucher sheet shows: a voucher's texts but its redemption date. */
export type VoucherSheetValues = Omit<VoucherTexts, 'redeemDate'>;

/** The voucher as the cashier sees it: its QR code (only the voucher number), or the used or expired picture. */
function QrBody({ voucherNo, expiryDate, amount, points, expStatus, usedStatus }: VoucherSheetValues) {
  const t = useTexts();
  const expiry = voucherExpiry(expiryDate);
  // The order of the tests decides the picture. Once isActiveVoucher has said no, the expired
  // picture needs an unused voucher, 'N' with 'Expired'; a voucher with 'Y' and 'Expired' fails
  // that test and gets the used picture.
  const picture = isActiveVoucher(usedStatus, expStatus) ? (
    <QRCodeGenerator text={voucherNo} />
  ) : usedStatus === 'N' && expStatus === 'Expired' ? (
    <Icons.voucherExpired width={200} height={200} accessibilityLabel={t('vouchers.expired')} role="img" />
  ) : (
    <Icons.voucherUsed width={200} height={200} accessibilityLabel={t('vouchers.used')} role="img" />
  );
  // The closing line looks at expStatus alone, so it is independent of the picture above: a used
  // voucher whose status is still 'Valid' reads "Expiring On".
  return (
    <View style={styles.body}>
      {picture}
      <AppText variant="bodyLarge" weight="semiBold" style={styles.number}>{t('vouchers.voucherNo', { number: voucherNo })}</AppText>
      <View style={styles.box}>
        <AppText variant="headline" weight="bold" style={styles.amount}>{t('offline.voucherAmount', { amount })}</AppText>
        <AppText variant="bodySmall" style={styles.points}>{t('vouchers.points', { points })}</AppText>
      </View>
      <AppText variant="bodySmall" style={styles.expiry}>{expStatus === 'Valid' ? `Expiring On ${expiry} ` : `Expired On ${expiry}`}</AppText>
    </View>
  );
}

/** The sheet: the voucher, and for a voucher that can still be used, the share icon. */
export function QRCodeBottomSheet(values: VoucherSheetValues) {
  const t = useTexts();
  const context = useScreenContext();
  // Measured by the sheet's onLayout. Zero means not measured yet, and share refuses to start
  // then, because the copy would be a square without any size.
  const [width, setWidth] = useState(0);
  const [sharing, setSharing] = useState(false);
  const copy = useRef<View | null>(null);
  // True once the current copy has been handed over. Layout events can come more than once for the
  // same view, and without this a single tap could share several times.
  const started = useRef(false);
  // The overlay opened by share, kept so that sendCopy can hide that same one later.
  const busy = useRef<BusyOverlay | null>(null);

  const share = (): void => {
    if (sharing || width === 0) return;
    busy.current = Spinner.show(context);
    // Must be reset before the copy mounts. Left true from an earlier share, it would make
    // sendCopy return at once, and the overlay would never be hidden.
    started.current = false;
    // This render mounts the copy, and its onLayout carries the work on; nothing is sent from
    // here.
    setSharing(true);
  };

  // The fresh copy is drawn off to the side; once it is laid out it becomes the picture.
  const sendCopy = (): void => {
    const view = copy.current;
    if (started.current || view === null) return;
    // Set before the asynchronous call, so a layout event that arrives while the share is pending
    // is ignored.
    started.current = true;
    // A failure is logged and shown as a toast first; the last step then runs after success and
    // failure alike, removing the copy and allowing a new tap.
    void platform('pictureShare')
      .sharePng(view, `voucher-${values.voucherNo}.png`)
      .catch((error: unknown) => {
        console.debug('sharing the voucher failed:', errorMessage(error));
        HelperFunctions.showToastAtBottomCenter(t('vouchers.shareFailed'), context, 'bodyLarge');
      })
      .finally(() => {
        setSharing(false);
        busy.current?.hide();
        busy.current = null;
      });
  };

  // The copy leaves out the row with the share icon, so the icon is not in the picture. It is
  // layered behind the face and hidden from touch and screen readers, which would otherwise meet
  // the voucher twice. collapsable={false} keeps Android from flattening the view away, which
  // would leave nothing to capture.
  return (
    <View style={styles.sheet} testID="voucher-sheet" onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {sharing ? (
        <View
          ref={copy}
          testID="voucher-share-copy"
          collapsable={false}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.copy, { width, height: width }]}
          onLayout={sendCopy}
        >
          <QrBody {...values} />
        </View>
      ) : null}
      <View style={styles.face}>
        <View style={styles.actions}>
          {isActiveVoucher(values.usedStatus, values.expStatus) ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('vouchers.share')} hitSlop={10} onPress={share}>
              <ShareGlyph size={24} color={AppColors.grey} />
            </Pressable>
          ) : null}
        </View>
        <QrBody {...values} />
      </View>
    </View>
  );
}

/** Opens the voucher sheet: it cannot be dragged, and a tap beside it closes it. */
export function showQRBottomSheet(context: ScreenContext, values: VoucherSheetValues): void {
  // The values are captured when the sheet opens, so later changes to the voucher do not reach an
  // open sheet. This is a plain function and cannot call hooks, hence text instead of useTexts.
  void context.showBottomSheet(() => <QRCodeBottomSheet {...values} />, { barrierDismissible: true, label: text('vouchers.voucherSheet', { number: values.voucherNo }) });
}

/**
 * The white backgrounds do work here: the one on face covers the copy lying behind it, and the one
 * on copy gives the PNG a solid ground. The fixed height of actions keeps the voucher in the same
 * place whether or not the share icon is shown.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  face: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: AppSpacing.xl },
  copy: { position: 'absolute', top: 0, left: 0, backgroundColor: AppColors.white, justifyContent: 'center', zIndex: -1 },
  actions: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: AppSpacing.page, paddingTop: AppSpacing.m },
  body: { alignItems: 'center', backgroundColor: AppColors.white, gap: AppSpacing.sPlus, paddingHorizontal: AppSpacing.l },
  number: { color: AppColors.black },
  box: {
    width: 200,
    height: 90,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.xs,
  },
  amount: { color: AppColors.goldText },
  points: { color: AppColors.goldText },
  expiry: { color: AppColors.black },
});

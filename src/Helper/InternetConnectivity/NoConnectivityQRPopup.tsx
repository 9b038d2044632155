/*
 * Shows a known member's code while offline, with any kept vouchers that are still in date listed
 * below it. One piece of state, the tapped voucher, decides whether the top of the sheet holds the
 * membership code or that voucher's code. The membership countdown runs in both cases, and its
 * redraws also make the sheet check the vouchers against the clock again. Retrying is left to the
 * parent, which owns the sheet and closes it.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icons, Images } from '@/Assets/images';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { vouchersStillValid, type KeptVoucher, type KeptVouchers } from '@/CustomValues/keptVouchers';
import { AppText } from '@/Widgets/AppText';
import { NormalButton } from '@/Widgets/Buttons/NormalButton';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { QRCodeGenerator, useMembershipCode, useMissingNumberToast } from '@/Helper/QRCodeGenerator/QRCodeGenerator';
import { KeptVoucherCode, KeptVoucherList } from './KeptVoucherList';
import { OfflineNotice } from './OfflineNotice';
import { useTexts } from '@/Core/i18n/texts';

/** Offline, the first countdown is 10 seconds; each restart is 11 as at home. */
const OFFLINE_FIRST_COUNTDOWN = 10;

interface Props {
  readonly name: string;
  /**
   * May be blank: the sheet then shows a picture in place of the code, without a countdown.
   */
  readonly memberNumber: string;
  readonly onRetry: () => void;
  /** The vouchers kept at the last voucher load; null when none were. */
  readonly vouchers?: KeptVouchers | null;
  /** Where the toast of a missing member number is shown. */
  readonly context: ScreenContext;
}

/** The offline sheet of a known member: the membership code to show at the till, and the notice. */
export function NoConnectivityQRPopup({ name, memberNumber, onRetry, vouchers = null, context }: Props) {
  const t = useTexts();
  // Passed into both hooks below instead of skipping them, since React needs the same hooks in the
  // same order at every render.
  const valid = HelperFunctions.isStringValid(memberNumber);
  // Called here and not in MembershipCode, so the countdown survives while a voucher's code takes
  // that component's place. Its ticks are also what redraws the sheet and lets an expired voucher
  // drop out.
  const { code, timerText, refresh } = useMembershipCode(memberNumber, OFFLINE_FIRST_COUNTDOWN, valid);
  useMissingNumberToast(valid, context);
  // The member's last choice, which may have expired since; rendering uses the checked value
  // derived from it below.
  const [shownVoucher, setShownVoucher] = useState<KeptVoucher | null>(null);
  // Lets a tap on a voucher row move the sheet back to its top.
  const scroll = useRef<ScrollView>(null);
  // By the device's clock at every redraw (the countdown redraws each second): a voucher leaves the list as it expires.
  const stillValid = vouchers === null ? [] : vouchersStillValid(vouchers.vouchers, new Date());
  // The choice counts only while it is still in the valid list. A voucher expiring at 09:07:10 and
  // tapped at 09:07:02 is gone from that list 8 seconds later, so this becomes null and the
  // membership code returns without a tap. The includes check compares objects, so the filtered
  // list has to hold the same voucher objects as the kept one.
  const voucher = shownVoucher !== null && stillValid.includes(shownVoucher) ? shownVoucher : null;
  const showVoucher = (kept: KeptVoucher): void => {
    setShownVoucher(kept);
    // The code is drawn above the list, so after a tap on a row further down it could be out of
    // view. The jump is immediate, and is skipped if the scroll view is not mounted.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // The list gets the checked voucher, not the raw choice, so the marked row and the code on top
  // agree. With no valid voucher the whole list goes, heading and notes included.
  return (
    <View style={styles.sheet}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <View style={styles.handle} />
        <AppText variant="title" weight="bold" style={styles.name}>{name}</AppText>
        {voucher !== null ? (
          <KeptVoucherCode voucher={voucher} onBack={() => setShownVoucher(null)} />
        ) : (
          <MembershipCode valid={valid} code={code} timerText={timerText} refresh={refresh} />
        )}
        {vouchers !== null && stillValid.length > 0 ? (
          <KeptVoucherList vouchers={stillValid} savedAt={vouchers.savedAt} shown={voucher} onShow={showVoucher} />
        ) : null}
        <View style={styles.notice}>
          <OfflineNotice />
        </View>
        <View style={styles.button}>
          <NormalButton label={t('common.retry')} labelColor={AppColors.white} height={50} backgroundColor={AppColors.red} onPress={onRetry} />
        </View>
      </ScrollView>
    </View>
  );
}

interface MembershipCodeProps {
  /**
   * False swaps the QR code for the picture and hides both the timer and the refresh button; the
   * scan hint stays.
   */
  readonly valid: boolean;
  readonly code: string;
  readonly timerText: string;
  /**
   * Restarts the countdown with a fresh code; it comes from the parent's hook, as this component
   * keeps no state.
   */
  readonly refresh: () => void;
}

/** The membership code with its countdown, or the no-QR picture without a member number. */
function MembershipCode({ valid, code, timerText, refresh }: MembershipCodeProps) {
  const t = useTexts();
  return (
    <>
      {valid ? (
        <QRCodeGenerator text={code} />
      ) : (
        <Image source={Images.noQR} style={styles.noQR} accessibilityLabel={t('home.noQrCode')} />
      )}
      {valid ? (
        <View style={styles.countdown}>
          <AppText variant="bodyLarge" weight="medium" style={styles.timer}>{timerText}</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel={t('home.refreshCode')} onPress={refresh} style={styles.refresh}>
            <Icons.load width={22} height={22} />
          </Pressable>
        </View>
      ) : null}
      <AppText variant="bodySmall" numberOfLines={10} style={styles.scanHint}>
        {t('home.scanHint')}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  content: { alignItems: 'center', paddingHorizontal: AppSpacing.xl, paddingBottom: AppSpacing.xxl },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: AppColors.lightGrey, marginTop: AppSpacing.sPlus, marginBottom: AppSpacing.l },
  name: { color: AppColors.black, textAlign: 'center', marginBottom: AppSpacing.m },
  noQR: { width: 200, height: 200 },
  countdown: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.s },
  timer: { color: AppColors.black },
  refresh: { marginStart: AppSpacing.sPlus, padding: AppSpacing.xs },
  scanHint: { marginTop: AppSpacing.m, color: AppColors.black, textAlign: 'center' },
  notice: { marginTop: AppSpacing.xl },
  button: { alignSelf: 'stretch', marginTop: AppSpacing.xl },
});

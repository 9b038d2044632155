/*
 * Draws a member's point balance from texts that arrive ready to show, so it keeps no state and
 * formats no numbers. Data comes in through the props, and the one action, a tap on the QR icon,
 * goes out as an event to HomeBloc, which is looked up from the tree instead of being passed in.
 * The customer name and account number are not drawn here; they serve just as that event's
 * payload.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/Assets/images';
import { useBloc } from '@/Core/bloc/BlocProvider';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors, AppFonts, AppSpacing } from '@/CustomValues/AppTheme';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import { useTexts } from '@/Core/i18n/texts';
import { AppText } from '@/Widgets/AppText';

interface Props {
  readonly availablePoints: string;
  readonly expiringPoints: string;
  /**
   * Put into the sentence as it stands and never parsed, so a filler such as the '--:--' that
   * voucherScreenFigures gives for an absent date is acceptable here.
   */
  readonly expiringDate: string;
  readonly customerName: string;
  readonly accountNumber: string;
  /**
   * Not used by the card itself; it travels with the event so that the handler has a screen to act
   * on.
   */
  readonly context: ScreenContext;
}

/** The available points, the membership QR icon and the points about to expire. */
export function AvailablePointCard({ availablePoints, expiringPoints, expiringDate, customerName, accountNumber, context }: Props) {
  const t = useTexts();
  const homeBloc = useBloc(HomeBloc);
  // The promise from add is dropped on purpose: the press handler has nothing to wait for, and the
  // card shows no busy state, so two taps add two events.
  const openMembershipCode = (): void =>
    void homeBloc.add(HomeEvent.qrCodeClickEvent({ context, customerName, customerAccountNumber: accountNumber }));
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Icons.points width={40} height={40} color={AppColors.gold} />
        <View style={styles.figure}>
          <AppText variant="bodySmall" style={styles.caption}>{t('vouchers.availablePoints')}</AppText>
          <AppText variant="figure" weight="semiBold" style={styles.points} testID="voucher-available-points">
            {availablePoints}
          </AppText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t('home.membershipQr')} hitSlop={8} onPress={openMembershipCode}>
          <Icons.qRCode width={36} height={36} color={AppColors.black} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <AppText variant="bodySmall" style={styles.expiring} testID="voucher-expiring-line">
        <Text style={styles.gold}>{t('vouchers.expiringPoints', { points: expiringPoints })}</Text>
        {t('vouchers.expiringOnDate', { date: expiringDate })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 14, padding: AppSpacing.l, gap: AppSpacing.m, boxShadow: '0px 2px 8px rgba(0,0,0,0.12)' },
  top: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.mPlus },
  figure: { flex: 1 },
  caption: { color: AppColors.black },
  points: { color: AppColors.black },
  divider: { height: 1, backgroundColor: AppColors.gold, opacity: 0.6 },
  expiring: { textAlign: 'center', color: AppColors.black },
  gold: { color: AppColors.goldText, fontFamily: AppFonts.semiBold },
});

/*
 * Lets the member adjust a redemption and move on to confirming it. The card does no arithmetic:
 * the step buttons send decrement and increment events to VouchersBloc, which owns the amount, and
 * the new figures come back through the props. The redeem button reads the bloc's state directly
 * and passes it to redeemDialoge, whose pop-up sends the actual request.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/Assets/images';
import { useBloc } from '@/Core/bloc/BlocProvider';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import { MainButton } from '@/Widgets/Buttons/MainButton';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import { VouchersEvent } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_event';
import { chosenRedemption } from '@/Routes/Home/Route/E-vouchers/presentation/voucherFigures';
import { redeemDialoge } from './redeemDialoge';
import { useTexts } from '@/Core/i18n/texts';

interface Props {
  /**
   * Drawn on the card and nothing more; confirm takes its figures from the bloc, so a prop that
   * lags behind a quick step does not reach the pop-up.
   */
  readonly points: number;
  readonly value: number;
  readonly context: ScreenContext;
}

/**
 * One look for both signs. The label is what a screen reader speaks, since a bare sign says
 * little. There is no disabled state, so a tap at a limit still sends its event and the outcome is
 * left to the bloc.
 */
function StepButton({ sign, label, onPress }: { readonly sign: string; readonly label: string; readonly onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.step}>
      <AppText variant="sign" weight="bold" style={styles.sign}>{sign}</AppText>
    </Pressable>
  );
}

/** The redemption being prepared: stepped by the back end's lot, confirmed in a pop-up. */
export function RedeemOperationCard({ points, value, context }: Props) {
  const t = useTexts();
  const bloc = useBloc(VouchersBloc);
  const confirm = (): void => {
    // The figures at the moment of the tap, not those of the last drawing.
    const chosen = chosenRedemption(bloc.state);
    // The pop-up takes strings and uses them both in its sentence and in the request. A state with
    // 2500 points worth 50 opens it with '2500' and '50', and these stay fixed while it is open,
    // even if the state moves on.
    redeemDialoge(context, String(chosen.points), String(chosen.value));
  };
  // The minus sign is the typographic character, not a hyphen, so a search for the button by its
  // text has to use the same character.
  return (
    <View style={styles.card} testID="redeem-card">
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.figures}>
          <AppText variant="bodySmall" style={styles.caption}>{t('vouchers.availablePoints')}</AppText>
          <AppText variant="headlineLarge" weight="bold" style={styles.figure} testID="chosen-points">
            {points}
          </AppText>
          <AppText variant="bodySmall" style={styles.caption}>{t('vouchers.equivalent')}</AppText>
          <AppText variant="headlineLarge" weight="bold" style={styles.figure} testID="chosen-value">
            {value}
          </AppText>
        </View>
        <View style={styles.steps}>
          <StepButton sign="−" label={t('vouchers.fewerPoints')} onPress={() => void bloc.add(VouchersEvent.decrement({ context }))} />
          <StepButton sign="+" label={t('vouchers.morePoints')} onPress={() => void bloc.add(VouchersEvent.increment({ context }))} />
        </View>
      </View>
      <MainButton label={t('vouchers.redeem')} textColor={AppColors.white} onPress={confirm} />
      <AppText variant="footnote" style={styles.note}>{t('vouchers.minimumNote')}</AppText>
    </View>
  );
}

/**
 * The figures take all the free width, which pushes the step buttons to the right edge. The card
 * and divider styles repeat those of AvailablePointCard, so the two cards look alike only while
 * both are changed together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 14, padding: AppSpacing.l, gap: AppSpacing.m, boxShadow: '0px 2px 8px rgba(0,0,0,0.12)' },
  logo: { height: 36, width: 120, alignSelf: 'center' },
  divider: { height: 1, backgroundColor: AppColors.gold, opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 1, gap: AppSpacing.xxs },
  caption: { color: AppColors.black },
  figure: { color: AppColors.goldText, marginBottom: AppSpacing.xsPlus },
  steps: { flexDirection: 'row', gap: AppSpacing.m },
  step: { width: 44, height: 44, borderRadius: 10, backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  sign: { color: AppColors.white },
  note: { color: AppColors.grey, textAlign: 'center' },
});

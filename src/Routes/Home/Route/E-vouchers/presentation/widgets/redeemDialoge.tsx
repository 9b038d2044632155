import { useRef, useState } from 'react';

import { Images } from '@/Assets/images';
import { useBloc } from '@/Core/bloc/BlocProvider';
import { useBlocState } from '@/Core/bloc/hooks';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { newIdempotencyKey } from '@/Core/Repository/idempotencyKey';
import { AppColors } from '@/CustomValues/AppTheme';
import { MainButton } from '@/Widgets/Buttons/MainButton';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import { VouchersEvent } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_event';
import type { VouchersState } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_state';
import { PlaceholderDialog } from './PlaceholderDialog';
import { text, useTexts } from '@/Core/i18n/texts';

interface Props {
  readonly points: string;
  readonly value: string;
}

const redeeming = (state: VouchersState): boolean => state.redeemLoader;

/** The confirmation pop-up: one tap of "Redeem" sends one generate request. */
export function RedeemConfirmation({ points, value }: Props) {
  const t = useTexts();
  const context = useScreenContext();
  const bloc = useBloc(VouchersBloc);
  const busy = useBlocState(bloc, redeeming);
  // Set from the tap until the request has been answered, so a second tap cannot spend the points twice.
  const sent = useRef(false);
  // A tap again after an unconfirmed answer resends this confirmation, so it is never spent twice.
  const [confirmation] = useState(newIdempotencyKey);
  const redeem = (): void => {
    if (sent.current || busy) return;
    sent.current = true;
    void bloc.add(VouchersEvent.generateVoucher({ context, point: points, rate: value, idempotencyKey: confirmation })).finally(() => {
      sent.current = false;
    });
  };
  return (
    <PlaceholderDialog
      picture={Images.pointRedeem}
      pictureHeight={80}
      text={t('vouchers.aboutToRedeem', { points, value })}
      actions={[<MainButton key="redeem" label={busy ? t('vouchers.pleaseWait') : t('vouchers.redeem')} textColor={AppColors.white} onPress={redeem} />]}
    />
  );
}

/** Opens the confirmation over the screen; a tap beside it closes it. */
export function redeemDialoge(context: ScreenContext, points: string, value: string): void {
  void context.showDialog(() => <RedeemConfirmation points={points} value={value} />, { barrierDismissible: true, label: text('vouchers.redeemPoints') });
}

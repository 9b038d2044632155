import { numberText } from '@/Helper/numberText';
import type { TxnDtl, VouchDtl } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';
import type { VouchersState } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_state';

/** The smallest redemption the programme allows; below it the redemption card is not shown. */
export const REDEEMABLE_FROM = 2500;

/** What the e-vouchers screen shows, with 0 and empty lists for absent data. */
export interface VoucherScreenFigures {
  readonly loading: boolean;
  readonly available: string;
  readonly expiringPoints: string;
  readonly expiringDate: string;
  readonly customerName: string;
  readonly accountNumber: string;
  readonly vouchers: readonly VouchDtl[];
  readonly transactions: readonly TxnDtl[];
}

export function voucherScreenFigures({ isLoading, voucherCustDetailsData: data }: VouchersState): VoucherScreenFigures {
  return {
    loading: isLoading,
    available: numberText(data?.availablePoint, '0'),
    expiringPoints: numberText(data?.expiringPoints, '0'),
    expiringDate: data?.expiringDate ?? '--:--',
    customerName: data?.customerName ?? '0',
    accountNumber: numberText(data?.acntNo, '0'),
    vouchers: data?.vouchDtls ?? [],
    transactions: data?.txnDtls ?? [],
  };
}

/** The cards are a skeleton while the first figures load. */
export const cardsLoading = ({ isLoading, voucherCustDetailsData: data }: VouchersState): boolean => isLoading && data?.totalPoint == null;

/** The chosen redemption, 0 when absent. */
export const chosenRedemption = ({ voucherCustDetailsData: data }: VouchersState): { readonly points: number; readonly value: number } => ({
  points: data?.minPointToRedeem ?? 0,
  value: data?.minRedeemAmt ?? 0,
});

/** One voucher's texts, as its row and its sheet show them. */
export interface VoucherTexts {
  readonly voucherNo: string;
  readonly expiryDate: string;
  readonly amount: string;
  readonly points: string;
  readonly expStatus: string;
  readonly usedStatus: string;
  readonly redeemDate: string;
}

export function voucherTexts(v: VouchDtl): VoucherTexts {
  return {
    voucherNo: numberText(v.voucherCode, '0'),
    expiryDate: v.expDt ?? '',
    amount: numberText(v.voucherAmt, '0'),
    points: numberText(v.redeemedPoint, '0'),
    expStatus: v.expStatus ?? '',
    usedStatus: v.usedStatus ?? 'N',
    redeemDate: v.redeemDt ?? '0',
  };
}

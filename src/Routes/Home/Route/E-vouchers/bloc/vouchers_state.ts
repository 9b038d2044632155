import type { VoucherCustDetailsData } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';

export interface VouchersState {
  /** The member's figures, vouchers and transactions; its chosen redemption changes by stepping. */
  readonly voucherCustDetailsData: VoucherCustDetailsData | null;
  /** A generate request is in flight. */
  readonly redeemLoader: boolean;
  /** A details request is in flight. */
  readonly isLoading: boolean;
}

export const VouchersState = {
  initial: (): VouchersState => ({ voucherCustDetailsData: null, redeemLoader: false, isLoading: false }),
};

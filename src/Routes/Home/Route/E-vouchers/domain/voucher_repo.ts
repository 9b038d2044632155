import type { Result } from '@/Core/Errors/main_failures';
import type { VoucherCustDetails, VoucherRedeemModel } from './models/voucher_cust_details';

/** The member's voucher figures and voucher generation at the back end. */
export abstract class VoucherRepo {
  static readonly typeName = 'VoucherRepo';

  abstract getVoucherDetails(customerId: string, accessToken: string): Promise<Result<VoucherCustDetails>>;

  /**
   * The points and the voucher value as decimal text (2500, 25). `idempotencyKey` names the member's
   * confirmation: a back end that honours it applies a resend of it only once.
   */
  abstract generateVoucher(
    customerId: string,
    accessToken: string,
    point: string,
    pointValue: string,
    idempotencyKey: string,
  ): Promise<Result<VoucherRedeemModel>>;
}

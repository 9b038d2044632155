/*
 * Stands in for the voucher repository: both operations log their arguments in one list and then
 * answer from their own result field. The default answers are successes, so a test sets only what
 * it wants to differ.
 */
import { Result } from '@/Core/Errors/main_failures';
import { VoucherCustDetails, VoucherRedeemModel } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';
import { VoucherRepo } from '@/Routes/Home/Route/E-vouchers/domain/voucher_repo';

/** A voucher repository whose answers the test sets; `hold` keeps the next answer back until it settles. */
export class FakeVoucherRepo extends VoucherRepo {
  readonly calls: { readonly op: 'getVoucherDetails' | 'generateVoucher'; readonly args: readonly string[] }[] = [];
  details: Result<VoucherCustDetails> = Result.value(new VoucherCustDetails({ status: true, message: 'Success' }));
  generated: Result<VoucherRedeemModel> = Result.value(new VoucherRedeemModel({ status: true, message: 'E-voucher generated', vouchDtls: [] }));
  hold: Promise<void> | null = null;

  /**
   * Takes a function so that the result is read after the hold: a test can start a call, change
   * `details` or `generated`, then release it and get the new value.
   */
  private async answer<T>(op: 'getVoucherDetails' | 'generateVoucher', args: string[], value: () => T): Promise<T> {
    this.calls.push({ op, args });
    const hold = this.hold;
    // Taken by one call only; a second call made during the wait answers without waiting.
    this.hold = null;
    if (hold !== null) await hold;
    return value();
  }

  getVoucherDetails(customerId: string, accessToken: string) {
    return this.answer('getVoucherDetails', [customerId, accessToken], () => this.details);
  }

  generateVoucher(customerId: string, accessToken: string, point: string, pointValue: string, idempotencyKey: string) {
    // The idempotency key is logged last, at `args[4]`, so a test can compare it between attempts.
    return this.answer('generateVoucher', [customerId, accessToken, point, pointValue, idempotencyKey], () => this.generated);
  }
}

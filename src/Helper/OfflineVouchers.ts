import type { Listener } from '@/Core/bloc/Bloc';
import { KeptVoucher, KeptVouchersStore } from '@/CustomValues/keptVouchers';
import { logFailure } from './logFailure';
import { numberText } from './numberText';
import { isActiveVoucher } from './voucherRules';

/** A voucher as the details answer carries it. */
export interface OfflineVoucherDetails {
  readonly voucherCode: number | null;
  readonly voucherAmt: number | null;
  readonly usedStatus: string | null;
  readonly expDt: string | null;
  readonly expStatus: string | null;
}

interface VoucherDetailsState {
  readonly isLoading: boolean;
  readonly voucherCustDetailsData: { readonly vouchDtls: readonly OfflineVoucherDetails[] | null } | null;
}

/** The vouchers worth showing at the till: active, with a number to draw. */
function activeVouchers(vouchers: readonly OfflineVoucherDetails[]): KeptVoucher[] {
  return vouchers
    .filter((v) => v.voucherCode !== null && isActiveVoucher(v.usedStatus ?? 'N', v.expStatus ?? ''))
    .map((v) => new KeptVoucher({ voucherNo: numberText(v.voucherCode), amount: numberText(v.voucherAmt, '0'), expiry: v.expDt ?? '' }));
}

/**
 * Keeps the member's active vouchers for the offline sheet: after each successful details load (the
 * load ends with new figures in the same step), never after a failed or refused one or a stepping of
 * the redemption. Stops when the controller closes.
 */
export function keepOfflineVouchers(bloc: { subscribe(listener: Listener<VoucherDetailsState>): () => void }): () => void {
  return bloc.subscribe((state, previous) => {
    const data = state.voucherCustDetailsData;
    const loaded = previous.isLoading && !state.isLoading && data !== previous.voucherCustDetailsData;
    if (!loaded || data === null) return;
    KeptVouchersStore.save(activeVouchers(data.vouchDtls ?? []), new Date()).catch(logFailure('keeping the vouchers'));
  });
}

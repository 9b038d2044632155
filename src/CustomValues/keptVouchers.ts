import { errorMessage } from '@/Core/Errors/errorMessage';
import { parseIsoDate } from '@/Core/Repository/isoDate';
import { field, wire, wireModel } from '@/Core/Repository/wireModel';
import { SharedPreferenceKey, StoredKeys } from './SharedPreferenceKey';

/** An active e-voucher as the till needs it: nothing in it is a secret. */
export const KeptVoucher = wireModel('kept voucher', {
  /** The decimal voucher number, all its QR code carries. */
  voucherNo: field('voucher_no', wire.string, ''),
  /** The voucher's value in QR, as decimal text. */
  amount: field('amount', wire.string, ''),
  /** ISO-8601 date-time, as the back end sent it. */
  expiry: field('expiry', wire.string, ''),
});
export type KeptVoucher = InstanceType<typeof KeptVoucher>;

const KeptVoucherList = wireModel('kept vouchers', {
  savedAt: field('saved_at', wire.date),
  vouchers: field('vouchers', wire.list((item) => KeptVoucher.fromJson(item)), []),
});

export interface KeptVouchers {
  readonly savedAt: Date;
  readonly vouchers: readonly KeptVoucher[];
}

/** The member's active vouchers of the last successful load, kept in the plain store beside the offline keys. */
export const KeptVouchersStore = {
  async save(vouchers: readonly KeptVoucher[], savedAt: Date): Promise<void> {
    const list = new KeptVoucherList({ savedAt, vouchers });
    await SharedPreferenceKey.setString(StoredKeys.keptVouchers, JSON.stringify(list.toJson()));
  },

  /** What was kept; null when nothing was, or when what is stored can't be read (it is then as good as absent). */
  async read(): Promise<KeptVouchers | null> {
    const stored = await SharedPreferenceKey.getString(StoredKeys.keptVouchers);
    if (stored === null) return null;
    try {
      const list = KeptVoucherList.fromJson(JSON.parse(stored));
      return list.savedAt === null ? null : { savedAt: list.savedAt, vouchers: list.vouchers };
    } catch (error) {
      console.debug('reading the kept vouchers failed:', errorMessage(error));
      return null;
    }
  },
};

/** The kept vouchers whose expiry is still ahead by the device's clock; one without a readable expiry is left out. */
export function vouchersStillValid(vouchers: readonly KeptVoucher[], now: Date): KeptVoucher[] {
  return vouchers.filter((voucher) => {
    const expiry = parseIsoDate(voucher.expiry);
    return expiry !== null && expiry.getTime() > now.getTime();
  });
}

import type { ScreenContext } from '@/Core/navigation/ScreenContext';

/** Loads the member's voucher figures again: the membership code sheet opens beside them. */
export abstract class ReloadVouchers {
  static readonly typeName = 'ReloadVouchers';

  abstract reloadVouchers(context: ScreenContext): void;
}

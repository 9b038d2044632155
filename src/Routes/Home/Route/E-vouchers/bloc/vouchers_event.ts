import { eventMaker } from '@/Core/bloc/eventMaker';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';

interface Sent {
  /** The sending screen: messages, the confirmation pop-up and the other controllers go through it. */
  readonly context: ScreenContext;
}

export type VouchersInit = { readonly type: 'init' } & Sent;
export type VouchersIncrement = { readonly type: 'increment' } & Sent;
export type VouchersDecrement = { readonly type: 'decrement' } & Sent;
export type GenerateVoucher = {
  readonly type: 'generateVoucher';
  /** Decimal text of the points to redeem. */
  readonly point: string;
  /** Decimal text of the voucher value. */
  readonly rate: string;
  /** One per confirmation pop-up, the same on each tap of its "Redeem". */
  readonly idempotencyKey: string;
} & Sent;

export type VouchersEvent = VouchersInit | VouchersIncrement | VouchersDecrement | GenerateVoucher;

const event = <E extends VouchersEvent>(type: E['type']) => eventMaker<E>(type);

export const VouchersEvent = {
  init: event<VouchersInit>('init'),
  increment: event<VouchersIncrement>('increment'),
  decrement: event<VouchersDecrement>('decrement'),
  generateVoucher: event<GenerateVoucher>('generateVoucher'),
};

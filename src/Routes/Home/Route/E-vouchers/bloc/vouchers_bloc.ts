import { Bloc } from '@/Core/bloc/Bloc';
import type { Toasts } from '@/Core/bloc/Toasts';
import { text } from '@/Core/i18n/texts';
import { fold } from '@/Core/Errors/main_failures';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { Session } from '@/CustomValues/session';
import type { MemberFiguresChanged } from '@/Routes/Home/Route/E-vouchers/domain/memberFiguresChanged';
import type { VoucherRepo } from '@/Routes/Home/Route/E-vouchers/domain/voucher_repo';
import { VouchersEvent, type GenerateVoucher } from './vouchers_event';
import { VouchersState } from './vouchers_state';

/** An absent figure counts as 0. */
const figure = (value: number | null | undefined): number => value ?? 0;

/** Decimal text read as a whole number of points; text that is no number counts as 0. */
const wholePoints = (text: string): number => {
  const value = Math.trunc(Number(text));
  return Number.isFinite(value) ? value : 0;
};

/** The member's voucher figures, the stepping of the next redemption and the redemption itself. */
export class VouchersBloc extends Bloc<VouchersEvent, VouchersState> {
  static readonly typeName = 'VouchersBloc';

  /** The smallest redemption of the last accepted details: the back end refuses anything below it. */
  private smallestRedemption: number | null = null;

  constructor(
    private readonly voucherRepo: VoucherRepo,
    private readonly figuresChanged: MemberFiguresChanged,
    private readonly toasts: Toasts,
  ) {
    super(VouchersState.initial());
    this.on('init', () => this.voucherInit());
    this.on('increment', (event) => this.increment(event.context));
    this.on('decrement', (event) => this.decrement(event.context));
    this.on('generateVoucher', (event) => this.genrateVoucher(event));
  }

  private update(patch: Partial<VouchersState>): void {
    this.emit({ ...this.state, ...patch });
  }

  /** Moves the chosen redemption by one lot up (+1) or down (-1). */
  private step(direction: 1 | -1): void {
    const data = this.state.voucherCustDetailsData;
    if (data === null) return;
    this.update({
      voucherCustDetailsData: data.copyWith({
        minPointToRedeem: figure(data.minPointToRedeem) + direction * figure(data.redeemLot),
        minRedeemAmt: figure(data.minRedeemAmt) + direction * figure(data.redeemRate),
      }),
    });
  }

  private async voucherInit(): Promise<void> {
    const session = await Session.member();
    if (!HelperFunctions.isStringValid(session.customerId)) {
      this.update({ isLoading: false });
      return;
    }
    this.update({ isLoading: true });
    const result = await this.voucherRepo.getVoucherDetails(session.customerId, session.accessToken);
    fold(
      result,
      () => this.update({ isLoading: false }),
      (answer) => {
        if (answer.status === true) this.smallestRedemption = answer.data?.minPointToRedeem ?? null;
        this.update({ isLoading: false, ...(answer.status === true ? { voucherCustDetailsData: answer.data } : {}) });
      },
    );
  }

  private increment(context: ScreenContext): void {
    const data = this.state.voucherCustDetailsData;
    if (figure(data?.availablePoint) < figure(data?.minPointToRedeem) + figure(data?.redeemLot)) {
      this.toasts.show(context, text('vouchers.limitExceeded'));
      return;
    }
    if (data?.minPointToRedeem == null || data.minRedeemAmt == null) return;
    this.step(1);
  }

  private decrement(context: ScreenContext): void {
    const data = this.state.voucherCustDetailsData;
    const chosen = figure(data?.minPointToRedeem);
    const next = chosen - figure(data?.redeemLot);
    const smallest = this.smallestRedemption;
    // Stepping below the back end's smallest redemption would offer a voucher it refuses.
    if (smallest !== null && smallest >= 1 && next < smallest) {
      this.toasts.show(context, text('vouchers.minimumPoint', { points: smallest }));
      return;
    }
    if (next < 1) {
      this.toasts.show(context, text('vouchers.minimumPoint', { points: chosen }));
      return;
    }
    this.step(-1);
  }

  private async genrateVoucher(event: GenerateVoucher): Promise<void> {
    const { context } = event;
    const session = await Session.member();
    if (!HelperFunctions.isStringValid(session.customerId)) {
      this.update({ isLoading: false });
      return;
    }
    this.update({ redeemLoader: true });
    const result = await this.voucherRepo.generateVoucher(session.customerId, session.accessToken, event.point, event.rate, event.idempotencyKey);
    await fold(
      result,
      () => this.afterUnconfirmed(context),
      async (answer) => {
        context.pop();
        this.toasts.show(context, answer.message ?? '');
        if (answer.status !== true) {
          this.update({ redeemLoader: false });
          return;
        }
        void this.figuresChanged.memberFiguresChanged(context);
        // Queued only: its first state comes after the local update below.
        void this.add(VouchersEvent.init({ context }));
        const data = this.state.voucherCustDetailsData;
        this.update({
          redeemLoader: false,
          voucherCustDetailsData:
            data?.copyWith({ availablePoint: figure(data.availablePoint) - wholePoints(event.point), vouchDtls: answer.vouchDtls }) ?? null,
        });
      },
    );
  }

  /**
   * A failed or unreadable answer may hide a voucher that was made: the figures here and on the home
   * are loaded again, as after a success, before "Redeem" takes another tap.
   */
  private async afterUnconfirmed(context: ScreenContext): Promise<void> {
    await Promise.all([this.voucherInit(), this.figuresChanged.memberFiguresChanged(context)]);
    this.toasts.show(context, text('vouchers.unconfirmed'));
    this.update({ redeemLoader: false, isLoading: false });
  }
}

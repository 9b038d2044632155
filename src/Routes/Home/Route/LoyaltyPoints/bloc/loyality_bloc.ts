import { Bloc } from '@/Core/bloc/Bloc';
import { fold } from '@/Core/Errors/main_failures';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { Session, type MemberSession } from '@/CustomValues/session';
import type { LoyalityRepo } from '@/Routes/Home/Route/LoyaltyPoints/domain/loyality_repo';
import type { LoyalityBlocEvent, PickDateEvent } from './loyality_event';
import { LoyalityBlocState, PointSelection } from './loyality_state';

interface HistoryRequest {
  readonly fromDate: string;
  readonly toDate: string;
  /** The selection whose name is sent as the flag; the current one when absent. */
  readonly selection?: PointSelection;
}

/** The points history of the loyalty screen: earned or redeemed points within a period. */
export class LoyalityBloc extends Bloc<LoyalityBlocEvent, LoyalityBlocState> {
  static readonly typeName = 'LoyalityBloc';

  // Only the newest request may fill the list: an older answer arriving late would show the
  // other history, or another period, under the highlighted tile.
  private latestRequest = 0;

  constructor(private readonly loyalityRepo: LoyalityRepo) {
    super(LoyalityBlocState.initial());
    this.on('totalClickEvent', (event) => this.select(PointSelection.EARNED, event));
    this.on('redeemedClickEvent', (event) => this.select(PointSelection.REDEEMED, event));
    this.on('pickDateEvent', (event) => this.dateFilterClickEvent(event));
  }

  private async select(selection: PointSelection, period: HistoryRequest): Promise<void> {
    const session = await Session.member();
    this.emit({ ...this.state, selectedPoint: selection });
    await this.load(session, { ...period, selection });
  }

  private async dateFilterClickEvent(event: PickDateEvent): Promise<void> {
    await this.load(await Session.member(), event);
  }

  private async load(session: MemberSession, request: HistoryRequest): Promise<void> {
    // A tap without a session supersedes an earlier request too.
    const ticket = ++this.latestRequest;
    if (!HelperFunctions.isStringValid(session.customerId)) {
      this.emit({ ...this.state, isLoading: false });
      return;
    }
    this.emit({ ...this.state, isLoading: true, loyalityPoint: [] });
    const flag = request.selection ?? this.state.selectedPoint;
    const result = await this.loyalityRepo.getLoayalityPointList(request.fromDate, request.toDate, flag, session.customerId, session.accessToken);
    if (ticket !== this.latestRequest) return;
    fold(
      result,
      () => this.emit({ ...this.state, isLoading: false }),
      (answer) =>
        this.emit({
          ...this.state,
          isLoading: false,
          ...(answer.status === true ? { loyalityPoint: answer.data ?? [] } : {}),
        }),
    );
  }
}

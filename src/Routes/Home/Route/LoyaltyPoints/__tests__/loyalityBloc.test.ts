/*
 * Tests the loyalty history bloc on its own, against a repository whose answers the tests release
 * by hand. A typical test adds an event without awaiting it, lets the bloc get as far as its
 * request, answers that request and then awaits the event. Since answers can be held back or given
 * out of order, the tests can also check stale answers and a session that ends midway. The
 * repository, the bloc and the list of emitted states are rebuilt before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { LoyalityBloc } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_bloc';
import { LoyalityBlocEvent } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_event';
import { PointSelection, type LoyalityBlocState } from '@/Routes/Home/Route/LoyaltyPoints/bloc/loyality_state';
import { LoyalityRepo } from '@/Routes/Home/Route/LoyaltyPoints/domain/loyality_repo';
import { LoyalityListData, LoyalityPointModel } from '@/Routes/Home/Route/LoyaltyPoints/domain/models/loyality_point_model';

/**
 * Two calls with the same arguments give rows that toEqual treats as equal, so expectations can
 * build their rows anew. The number is what tells rows apart.
 */
const row = (ltcNo: number, point = 10): LoyalityListData => new LoyalityListData({ ltcDt: '2025-03-05T10:20:00', ltcNo, divnName: 'Pearl', point });

/** Each call waits until the test answers it. */
class HeldLoyalityRepo extends LoyalityRepo {
  /**
   * The index is the order in which the bloc asked; answer resolves just that one request, so a
   * later request can be answered before an earlier one.
   */
  readonly calls: { readonly args: readonly string[]; readonly answer: (result: Result<LoyalityPointModel>) => void }[] = [];

  getLoayalityPointList(...args: [string, string, string, string, string]): Promise<Result<LoyalityPointModel>> {
    return new Promise((resolve) => this.calls.push({ args, answer: resolve }));
  }
}

/**
 * setImmediate fires after the promise callbacks already waiting, which gives the bloc time to
 * reach the repository. Without it calls[0] could still be undefined, the ?. would skip the answer
 * silently, and awaiting the event would hang.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let repo: HeldLoyalityRepo;
let bloc: LoyalityBloc;
let states: LoyalityBlocState[];
const context = new RecordingScreenContext();
/**
 * The flag holds a word that no expected request contains, so the tests would notice if the bloc
 * sent it on instead of the chosen selection.
 */
const period = { context, fromDate: '01-Mar-25', toDate: '14-Mar-25', flag: 'ignored' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await SharedPreferenceKey.setString(StoredKeys.customerId, '210001');
  await SharedPreferenceKey.setString(StoredKeys.accessToken, 'tok');
  repo = new HeldLoyalityRepo();
  bloc = new LoyalityBloc(repo);
  states = [];
  // Collects changes made from here on. The expected lists therefore begin with the first change,
  // not with the state the bloc starts in.
  bloc.subscribe((state) => states.push(state));
});

describe('LoyalityBloc tiles', () => {
  it.each([
    ['totalClickEvent', LoyalityBlocEvent.totalClickEvent, PointSelection.EARNED],
    ['redeemedClickEvent', LoyalityBlocEvent.redeemedClickEvent, PointSelection.REDEEMED],
  ] as const)('%s highlights at once, empties the list while loading, then shows the rows', async (_name, make, selection) => {
    // Not awaited yet: the event finishes after its request is answered, and the answer is given
    // further down.
    const done = bloc.add(make(period));
    await settle();
    expect(repo.calls.map((c) => c.args)).toEqual([['01-Mar-25', '14-Mar-25', selection, '210001', 'tok']]);
    repo.calls[0]?.answer(Result.value(new LoyalityPointModel({ status: true, message: null, data: [row(1), row(2)] })));
    await done;
    // The highlight comes as a state of its own before loading starts, so a tile responds to the
    // tap even while the request is being prepared.
    expect(states).toEqual([
      { isLoading: false, loyalityPoint: [], selectedPoint: selection },
      { isLoading: true, loyalityPoint: [], selectedPoint: selection },
      { isLoading: false, loyalityPoint: [row(1), row(2)], selectedPoint: selection },
    ]);
  });

  // The first two answers carry a row on purpose: a bloc that ignored the status would show row 9
  // and fail.
  it.each<[string, Result<LoyalityPointModel>]>([
    ['refused', Result.value(new LoyalityPointModel({ status: false, message: 'No records', data: [row(9)] }))],
    ['without a status', Result.value(new LoyalityPointModel({ status: null, message: null, data: [row(9)] }))],
    ['accepted without "data"', Result.value(new LoyalityPointModel({ status: true, message: null, data: null }))],
    ['failed', Result.failure(MainFailure.clientFailure())],
  ])('an answer %s ends with an empty list', async (_name, answer) => {
    // Fills the list with row 1 first. Ending empty then proves that the old rows were cleared,
    // not merely that none were ever added.
    const first = bloc.add(LoyalityBlocEvent.totalClickEvent(period));
    await settle();
    repo.calls[0]?.answer(Result.value(new LoyalityPointModel({ status: true, message: null, data: [row(1)] })));
    await first;
    const second = bloc.add(LoyalityBlocEvent.redeemedClickEvent(period));
    await settle();
    repo.calls[1]?.answer(answer);
    await second;
    expect(bloc.state).toEqual({ isLoading: false, loyalityPoint: [], selectedPoint: PointSelection.REDEEMED });
  });

  // An id made of spaces counts as no id. The %j prints the value in quotes, which keeps the two
  // cases readable in the test names.
  it.each(['', '   '])('with customer id %j only the highlight changes and nothing is asked', async (id) => {
    await SharedPreferenceKey.setString(StoredKeys.customerId, id);
    // Can be awaited directly, because without an id no request is made that would need an answer.
    await bloc.add(LoyalityBlocEvent.redeemedClickEvent(period));
    expect(repo.calls).toEqual([]);
    expect(states).toEqual([{ isLoading: false, loyalityPoint: [], selectedPoint: PointSelection.REDEEMED }]);
  });

  it('a request still in flight when the session has gone does not fill the list', async () => {
    const earned = bloc.add(LoyalityBlocEvent.totalClickEvent(period));
    await settle();
    // The session ends while the first request is still open. The next event finds no id and asks
    // nothing, yet it must still make the open request stale.
    await SharedPreferenceKey.remove(StoredKeys.customerId);
    await bloc.add(LoyalityBlocEvent.redeemedClickEvent(period));
    repo.calls[0]?.answer(Result.value(new LoyalityPointModel({ status: true, data: [row(1)] })));
    await earned;
    expect(repo.calls).toHaveLength(1);
    // Loading has to be over as well, although the first request started it and its answer was
    // dropped.
    expect(bloc.state).toEqual({ isLoading: false, loyalityPoint: [], selectedPoint: PointSelection.REDEEMED });
  });
});

describe('LoyalityBloc date range', () => {
  it('asks for the highlighted history, or "None" before any tile was chosen, without changing the highlight', async () => {
    const none = bloc.add(LoyalityBlocEvent.pickDateEvent({ context, fromDate: '03-Feb-25', toDate: '09-Feb-25' }));
    await settle();
    // Answered and finished before the next event, so that this test sees one request at a time;
    // overlapping ones are tested separately.
    repo.calls[0]?.answer(Result.value(new LoyalityPointModel({ status: true, message: null, data: [] })));
    await none;
    const redeemed = bloc.add(LoyalityBlocEvent.redeemedClickEvent(period));
    await settle();
    repo.calls[1]?.answer(Result.value(new LoyalityPointModel({ status: true, message: null, data: [] })));
    await redeemed;
    const picked = bloc.add(LoyalityBlocEvent.pickDateEvent({ context, fromDate: '03-Feb-25', toDate: '09-Feb-25' }));
    await settle();
    repo.calls[2]?.answer(Result.value(new LoyalityPointModel({ status: true, message: null, data: [row(5)] })));
    await picked;
    // The third argument is the selection. The first 'None' was sent before a tile was chosen, and
    // the last 'REDEEMED' was taken from the highlight, since the picked date event names no
    // selection.
    expect(repo.calls.map((c) => c.args[2])).toEqual(['None', 'REDEEMED', 'REDEEMED']);
    expect(repo.calls[2]?.args.slice(0, 2)).toEqual(['03-Feb-25', '09-Feb-25']);
    expect(bloc.state).toEqual({ isLoading: false, loyalityPoint: [row(5)], selectedPoint: PointSelection.REDEEMED });
  });
});

describe('LoyalityBloc overlapping requests', () => {
  it('a late answer of an earlier request never replaces the newer one, and loading lasts until the newest answers', async () => {
    const earned = bloc.add(LoyalityBlocEvent.totalClickEvent(period));
    await settle();
    const redeemed = bloc.add(LoyalityBlocEvent.redeemedClickEvent(period));
    await settle();
    expect(repo.calls.map((c) => c.args[2])).toEqual(['EARNED', 'REDEEMED']);
    expect(bloc.state.selectedPoint).toBe(PointSelection.REDEEMED);

    // The newer request, at index 1, is answered first and ends the loading.
    repo.calls[1]?.answer(Result.value(new LoyalityPointModel({ status: true, message: null, data: [row(2)] })));
    await redeemed;
    // The late answer differs from the shown list in both row number and length, so it would be
    // noticed if it got through.
    repo.calls[0]?.answer(Result.value(new LoyalityPointModel({ status: true, message: null, data: [row(1), row(1)] })));
    await earned;
    expect(bloc.state).toEqual({ isLoading: false, loyalityPoint: [row(2)], selectedPoint: PointSelection.REDEEMED });

    // The other order: the older answer first changes nothing, the newer one fills the list.
    const first = bloc.add(LoyalityBlocEvent.totalClickEvent(period));
    // The calls of the first half are still in the list, so the next two requests sit at index 2
    // and 3.
    await settle();
    const second = bloc.add(LoyalityBlocEvent.pickDateEvent({ context, fromDate: '01-Jan-25', toDate: '31-Jan-25' }));
    await settle();
    repo.calls[2]?.answer(Result.value(new LoyalityPointModel({ status: true, message: null, data: [row(3)] })));
    await first;
    // The older answer brought row 3, but the list stays empty and loading goes on, because the
    // date range request is still open.
    expect(bloc.state).toEqual({ isLoading: true, loyalityPoint: [], selectedPoint: PointSelection.EARNED });
    repo.calls[3]?.answer(Result.value(new LoyalityPointModel({ status: true, message: null, data: [row(4)] })));
    await second;
    // The date range request carries 'EARNED': the tile event had already moved the highlight,
    // even though its own answer was discarded.
    expect(repo.calls[3]?.args.slice(0, 3)).toEqual(['01-Jan-25', '31-Jan-25', 'EARNED']);
    expect(bloc.state).toEqual({ isLoading: false, loyalityPoint: [row(4)], selectedPoint: PointSelection.EARNED });
  });
});

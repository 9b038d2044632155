import type { LoyalityListData } from '@/Routes/Home/Route/LoyaltyPoints/domain/models/loyality_point_model';

/** Which history is shown; a value's name is the flag the back end reads. */
export const PointSelection = { None: 'None', EARNED: 'EARNED', REDEEMED: 'REDEEMED' } as const;
export type PointSelection = (typeof PointSelection)[keyof typeof PointSelection];

export interface LoyalityBlocState {
  /** A history request is in flight. */
  readonly isLoading: boolean;
  readonly loyalityPoint: readonly LoyalityListData[];
  /** Which tile is highlighted. */
  readonly selectedPoint: PointSelection;
}

export const LoyalityBlocState = {
  initial: (): LoyalityBlocState => ({ isLoading: false, loyalityPoint: [], selectedPoint: PointSelection.None }),
};

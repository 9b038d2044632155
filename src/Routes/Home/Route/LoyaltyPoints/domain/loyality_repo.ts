import type { Result } from '@/Core/Errors/main_failures';
import type { LoyalityPointModel } from './models/loyality_point_model';

/** The member's points history at the back end. */
export abstract class LoyalityRepo {
  static readonly typeName = 'LoyalityRepo';

  /** Dates as "dd-MMM-yy" (01-Jan-25); the flag "EARNED" or "REDEEMED". */
  abstract getLoayalityPointList(
    fromDate: string,
    toDate: string,
    flag: string,
    customerId: string,
    accessToken: string,
  ): Promise<Result<LoyalityPointModel>>;
}

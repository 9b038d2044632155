/*
 * Fetches the points history from the back end: it adds the stored company code to the caller's
 * values, posts them and has the answer read by LoyalityPointModel.
 */
import type { AppEntities } from '@/Core/AppEntities/appEntites';
import type { Result } from '@/Core/Errors/main_failures';
import { repositoryRequest } from '@/Core/Repository/repositoryRequest';
import { Session } from '@/CustomValues/session';
import { LoyalityRepo } from '@/Routes/Home/Route/LoyaltyPoints/domain/loyality_repo';
import { LoyalityPointModel } from '@/Routes/Home/Route/LoyaltyPoints/domain/models/loyality_point_model';

export class LoyalityRepoImpl extends LoyalityRepo {
  constructor(private readonly entities: AppEntities) {
    super();
  }

  async getLoayalityPointList(
    fromDate: string,
    toDate: string,
    flag: string,
    customerId: string,
    accessToken: string,
  ): Promise<Result<LoyalityPointModel>> {
    const compCode = await Session.compCode();
    // A refused connection, a status other than 200 or an unreadable body comes back as a failed
    // Result, so callers fold it instead of catching.
    return repositoryRequest(this.entities, {
      path: 'V1/customer/Get_Earned_Rdmd',
      // The back end wants the month in capitals: 01-JAN-25.
      body: { comp_code: compCode, customer_id: customerId, fm_dt: fromDate.toUpperCase(), to_dt: toDate.toUpperCase(), flag },
      read: LoyalityPointModel.fromJson,
      accessKey: accessToken,
    });
  }
}

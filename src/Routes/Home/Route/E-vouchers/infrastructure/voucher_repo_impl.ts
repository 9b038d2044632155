/*
 * Turns the two voucher operations into `repositoryRequest` calls and hands their `Result` back
 * unchanged. Each call joins the caller's member id and token with the session's `comp_code`,
 * which is awaited while the body is built, so no request starts before it resolves. The model's
 * `fromJson` is passed along as the reader of the answer.
 */
import type { AppEntities } from '@/Core/AppEntities/appEntites';
import type { Result } from '@/Core/Errors/main_failures';
import { IDEMPOTENCY_KEY_HEADER } from '@/Core/Repository/idempotencyKey';
import { repositoryRequest } from '@/Core/Repository/repositoryRequest';
import { Session } from '@/CustomValues/session';
import { VoucherCustDetails, VoucherRedeemModel } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';
import { VoucherRepo } from '@/Routes/Home/Route/E-vouchers/domain/voucher_repo';

/**
 * Shared by both request bodies and sent as text, so a change here affects the details and the
 * generation alike.
 */
const BACK_DAYS = '30';


export class VoucherRepoImpl extends VoucherRepo {
  constructor(private readonly entities: AppEntities) {
    super();
  }

  async getVoucherDetails(customerId: string, accessToken: string): Promise<Result<VoucherCustDetails>> {
    return repositoryRequest(this.entities, {
      path: 'V1/voucher/Get_VoucherCust_Dtl',
      // "prev_nxt" is a number here and text in the generate body: the back end expects each as it is.
      body: { ltc_id: customerId, comp_code: await Session.compCode(), prev_nxt: 1, back_days: BACK_DAYS },
      read: VoucherCustDetails.fromJson,
      accessKey: accessToken,
    });
  }

  /**
   * Points and value go out as the text received, for example "2500" and "25", with no check or
   * conversion here. The idempotency key travels as a header, not in the body, and must be the
   * caller's own: a key made here would differ on each resend.
   */
  async generateVoucher(
    customerId: string,
    accessToken: string,
    point: string,
    pointValue: string,
    idempotencyKey: string,
  ): Promise<Result<VoucherRedeemModel>> {
    return repositoryRequest(this.entities, {
      path: 'V1/voucher/Gen_Voucher',
      body: { ltc_id: customerId, comp_code: await Session.compCode(), point, point_val: pointValue, prev_nxt: '1', back_days: BACK_DAYS },
      read: VoucherRedeemModel.fromJson,
      accessKey: accessToken,
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    });
  }
}

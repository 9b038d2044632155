/*
 * Pairs each model's JSON parser with an answer it can read, so that one loop can put every parser
 * through the same checks. The samples are typed as `Json`, which lets `pathsOf` list the places
 * in an answer and `mutate` change one of them before the result goes to `read`. The entries point
 * at the shared sample objects rather than copies, so a check that edits a sample in place would
 * change it for whatever runs after it.
 */
import type { Json } from './answerMutations';
import { answerSamples } from './answerSamples';
import { VoucherCustDetails, VoucherRedeemModel } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';
import { LoyalityPointModel } from '@/Routes/Home/Route/LoyaltyPoints/domain/models/loyality_point_model';
import { StoreModel } from '@/Routes/Home/Route/StoreLocator/domain/models/store_model';
import { DownloadReceiptModel } from '@/Routes/Home/Route/StoreReceipts/domain/Model/downloadReceiptModel';
import { GetReceiptList } from '@/Routes/Home/Route/StoreReceipts/domain/Model/getReceiptListmodel';
import { StoreReceiptDetailsModel } from '@/Routes/Home/Route/StoreReceipts/domain/Model/storeReceiptDetailsModel';
import { CustomerDetails } from '@/Routes/Home/domain/models/customer_details/customer_details';
import { CommonResponseModel } from '@/Routes/Login/domain/models/common_response_model/common_response_model';
import { LoginModel } from '@/Routes/Login/domain/models/login_model/login_model';
import { SignUpResponse } from '@/Routes/Login/domain/models/sign_up_response/sign_up_response';
import { UpdateProfileResponseModel } from '@/Routes/MyAccount/domain/Model/update_profile_response_model/update_profile_response_model';

/**
 * One row of the table below. A model that serves two endpoints has a single row and a single
 * sample, as `CommonResponseModel` does with the login answer.
 */
export interface AnswerReader {
  /** The model and the endpoints whose answers it reads. */
  readonly name: string;
  /**
   * Takes unknown because damaged answers are passed in too, and returns unknown because the rows
   * yield different models. The static `fromJson` is stored detached from its class: called as
   * `reader.read(json)`, its `this` is the row, so a parser listed here must not reach its class
   * through `this`.
   */
  readonly read: (json: unknown) => unknown;
  /** A real answer it reads. */
  readonly sample: Json;
}

/** Every reader of a back-end answer, each with a real answer of its endpoint. */
export const ANSWER_READERS: readonly AnswerReader[] = [
  { name: 'CommonResponseModel (V1/auth/Login, V1/customer/Send_Gsm_Otp)', read: CommonResponseModel.fromJson, sample: answerSamples.login },
  { name: 'LoginModel (V1/auth/Verify_Otp, V1/customer/Social_Login)', read: LoginModel.fromJson, sample: answerSamples.verify },
  { name: 'SignUpResponse (V1/Customer/Registration)', read: SignUpResponse.fromJson, sample: answerSamples.register },
  { name: 'CustomerDetails (V1/Customer/Details)', read: CustomerDetails.fromJson, sample: answerSamples.details },
  { name: 'UpdateProfileResponseModel (V1/Customer/Profile_Update)', read: UpdateProfileResponseModel.fromJson, sample: answerSamples.profile },
  { name: 'LoyalityPointModel (V1/customer/Get_Earned_Rdmd)', read: LoyalityPointModel.fromJson, sample: answerSamples.history },
  { name: 'VoucherCustDetails (V1/voucher/Get_VoucherCust_Dtl)', read: VoucherCustDetails.fromJson, sample: answerSamples.vouchers },
  { name: 'VoucherRedeemModel (V1/voucher/Gen_Voucher)', read: VoucherRedeemModel.fromJson, sample: answerSamples.generate },
  { name: 'GetReceiptList (V1/store/Get_receipt)', read: GetReceiptList.fromJson, sample: answerSamples.receipts },
  { name: 'StoreReceiptDetailsModel (V1/store/Get_receipt_dtl)', read: StoreReceiptDetailsModel.fromJson, sample: answerSamples.receiptDetails },
  { name: 'DownloadReceiptModel (V1/store/Receipt_Print)', read: DownloadReceiptModel.fromJson, sample: answerSamples.print },
  { name: 'StoreModel (V1/Store/Get_Locations)', read: StoreModel.fromJson, sample: answerSamples.stores },
];

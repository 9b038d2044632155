/*
 * Carries out the member requests of HomeRepo by describing each one, with its path, body, answer
 * reader and access key, to repositoryRequest, which returns the Result. Nothing is checked or
 * converted here: callers pass values already in the form the back end expects, and failures are
 * left to the caller. The class keeps no state besides the entities it hands on.
 */
import type { AppEntities } from '@/Core/AppEntities/appEntites';
import type { Result } from '@/Core/Errors/main_failures';
import { repositoryRequest } from '@/Core/Repository/repositoryRequest';
import { CommonResponseModel } from '@/Routes/Login/domain/models/common_response_model/common_response_model';
import { LoginModel } from '@/Routes/Login/domain/models/login_model/login_model';
import { COMPANY_CODE, PLATFORM_NAME } from '@/Routes/Login/infrastructure/companyIdentity';
import { UpdateProfileResponseModel } from '@/Routes/MyAccount/domain/Model/update_profile_response_model/update_profile_response_model';
import { HomeRepo } from '@/Routes/Home/domain/home_repo';
import { CustomerDetails } from '@/Routes/Home/domain/models/customer_details/customer_details';

/**
 * Sent with both steps of the number change, as verify_type when asking for the code and as type
 * when confirming it, so the two requests name the same purpose.
 */
const UPDATE_GSM = 'UPDATE_GSM';

export class HomeRepoImpl extends HomeRepo {
  constructor(private readonly entities: AppEntities) {
    super();
  }

  getCustomerDetails(customerId: string, accessKey: string): Promise<Result<CustomerDetails>> {
    return repositoryRequest(this.entities, {
      path: 'V1/Customer/Details',
      body: { customer_id: customerId },
      read: CustomerDetails.fromJson,
      accessKey,
    });
  }

  customerUpdateGsm(gsm: string, customerId: string, accessKey: string, deviceId: string): Promise<Result<CommonResponseModel>> {
    return repositoryRequest(this.entities, {
      path: 'V1/customer/Send_Gsm_Otp',
      body: {
        gsm,
        verify_type: UPDATE_GSM,
        cust_id: customerId,
        comp_code: COMPANY_CODE,
        platform: PLATFORM_NAME,
        source_ip: '',
        device_id: deviceId,
      },
      read: CommonResponseModel.fromJson,
      accessKey,
    });
  }

  /**
   * The mobile number travels as `code` and the one-time code as `otp`. The access key comes
   * before the customer id here, the reverse of customerUpdateGsm.
   */
  customerUpdateGsmUpdateVerifyOtp(gsm: string, otp: string, accessKey: string, customerId: string): Promise<Result<LoginModel>> {
    return repositoryRequest(this.entities, {
      path: 'V1/customer/Verify_Otp_Gsm',
      body: { code: gsm, otp, type: UPDATE_GSM, cust_id: customerId, flag: 'GSM' },
      read: LoginModel.fromJson,
      accessKey,
    });
  }

  /**
   * HomeBloc passes the member's national id as nationalityId, and a date already formatted as
   * text.
   */
  updateProfile(
    customerId: string,
    firstName: string,
    lastName: string,
    email: string,
    mobileNumber: string,
    dateOfBirth: string,
    nationality: string,
    nationalityId: string,
    gender: string,
    accessKey: string,
  ): Promise<Result<UpdateProfileResponseModel>> {
    return repositoryRequest(this.entities, {
      path: 'V1/Customer/Profile_Update',
      body: {
        customer_id: customerId,
        mobile: mobileNumber,
        gender,
        date_of_birth: dateOfBirth,
        nationality,
        nationality_id: nationalityId,
        fname: firstName,
        lname: lastName,
        email,
      },
      read: UpdateProfileResponseModel.fromJson,
      accessKey,
    });
  }
}

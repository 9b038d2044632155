import type { Result } from '@/Core/Errors/main_failures';
import type { CommonResponseModel } from '@/Routes/Login/domain/models/common_response_model/common_response_model';
import type { LoginModel } from '@/Routes/Login/domain/models/login_model/login_model';
import type { UpdateProfileResponseModel } from '@/Routes/MyAccount/domain/Model/update_profile_response_model/update_profile_response_model';
import type { CustomerDetails } from './models/customer_details/customer_details';

/** The member's profile, figures and mobile-number change at the back end. */
export abstract class HomeRepo {
  static readonly typeName = 'HomeRepo';

  abstract getCustomerDetails(customerId: string, accessKey: string): Promise<Result<CustomerDetails>>;

  /** Asks for a one-time code sent to the new mobile number. */
  abstract customerUpdateGsm(gsm: string, customerId: string, accessKey: string, deviceId: string): Promise<Result<CommonResponseModel>>;

  /** Confirms the new mobile number with its one-time code. */
  abstract customerUpdateGsmUpdateVerifyOtp(gsm: string, otp: string, accessKey: string, customerId: string): Promise<Result<LoginModel>>;

  /** The date of birth as "dd-MMM-yyyy" in upper case (05-MAR-1990); the gender "M" or "F". */
  abstract updateProfile(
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
  ): Promise<Result<UpdateProfileResponseModel>>;
}

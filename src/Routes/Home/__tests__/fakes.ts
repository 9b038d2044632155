import { Result } from '../../../Core/Errors/main_failures';
import { CommonResponseModel } from '../../Login/domain/models/common_response_model/common_response_model';
import { LoginModel } from '../../Login/domain/models/login_model/login_model';
import { UpdateProfileResponseModel } from '../../MyAccount/domain/Model/update_profile_response_model/update_profile_response_model';
import { HomeRepo } from '../domain/HomeRepo';
import { CustomerDetails } from '../domain/models/customer_details/customer_details';

type Call = { readonly op: string; readonly args: readonly string[] };

/** A repository whose answers the test sets; an answer may be held back until the test releases it. */
export class FakeHomeRepo extends HomeRepo {
  readonly calls: Call[] = [];
  details: Result<CustomerDetails> = Result.value(new CustomerDetails(true, null));
  codeRequest: Result<CommonResponseModel> = Result.value(new CommonResponseModel(true, 'OTP sent', 7));
  codeCheck: Result<LoginModel> = Result.value(new LoginModel(true, null, 7, 'Number verified'));
  profile: Result<UpdateProfileResponseModel> = Result.value(new UpdateProfileResponseModel(true, '7', 'Profile updated'));
  /** When set, the next call waits for this before answering. */
  hold: Promise<void> | null = null;

  private async answer<T>(op: string, args: string[], value: T): Promise<T> {
    // Recording comes before any waiting, so a test can see a held call before it is released.
    this.calls.push({ op, args });
    const hold = this.hold;
    // The hold is cleared before the wait, so it delays one call and a second call made meanwhile
    // answers at once.
    this.hold = null;
    if (hold !== null) await hold;
    return value;
  }

  getCustomerDetails(customerId: string, accessKey: string) {
    // The answer is picked when the call is made: changing details while this call is held does
    // not alter what it returns.
    return this.answer('getCustomerDetails', [customerId, accessKey], this.details);
  }
  customerUpdateGsm(gsm: string, customerId: string, accessKey: string, deviceId: string) {
    return this.answer('customerUpdateGsm', [gsm, customerId, accessKey, deviceId], this.codeRequest);
  }
  customerUpdateGsmUpdateVerifyOtp(gsm: string, otp: string, accessKey: string, customerId: string) {
    return this.answer('customerUpdateGsmUpdateVerifyOtp', [gsm, otp, accessKey, customerId], this.codeCheck);
  }
  updateProfile(...args: [string, string, string, string, string, string, string, string, string, string]) {
    return this.answer('updateProfile', args, this.profile);
  }
}

/** A promise and the function that settles it. */
export function gate(): { readonly promise: Promise<void>; readonly open: () => void } {
  // A placeholder until the promise's executor, which runs synchronously, puts the real resolver
  // here; by the return below it is in place.
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

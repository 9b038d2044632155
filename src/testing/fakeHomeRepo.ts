/*
 * Stands in for the home repository in tests: the public methods all go through one private
 * helper, which logs the call and returns a preset result. A test replaces a result field before
 * the call it should affect, and can set `hold` to a promise from `gate()` to look at the state
 * while an answer is pending.
 */
import { Result } from '@/Core/Errors/main_failures';
import { CommonResponseModel } from '@/Routes/Login/domain/models/common_response_model/common_response_model';
import { LoginModel } from '@/Routes/Login/domain/models/login_model/login_model';
import { UpdateProfileResponseModel } from '@/Routes/MyAccount/domain/Model/update_profile_response_model/update_profile_response_model';
import { HomeRepo } from '@/Routes/Home/domain/home_repo';
import { CustomerDetails } from '@/Routes/Home/domain/models/customer_details/customer_details';

type Call = { readonly op: string; readonly args: readonly string[] };

/** A repository whose answers the test sets; an answer may be held back until the test releases it. */
export class FakeHomeRepo extends HomeRepo {
  readonly calls: Call[] = [];
  details: Result<CustomerDetails> = Result.value(new CustomerDetails({ status: true }));
  codeRequest: Result<CommonResponseModel> = Result.value(new CommonResponseModel({ status: true, message: 'OTP sent', custId: 7 }));
  codeCheck: Result<LoginModel> = Result.value(new LoginModel({ status: true, custId: 7, message: 'Number verified' }));
  profile: Result<UpdateProfileResponseModel> = Result.value(new UpdateProfileResponseModel({ status: true, customerId: '7', message: 'Profile updated' }));
  /** When set, the next call waits for this before answering. */
  hold: Promise<void> | null = null;

  /**
   * Runs synchronously up to the first await, so `calls` can be checked right after the call. The
   * caller has already read `value`, so replacing a result field during a hold leaves that answer
   * unchanged.
   */
  private async answer<T>(op: string, args: string[], value: T): Promise<T> {
    this.calls.push({ op, args });
    const hold = this.hold;
    // Cleared before the wait, so of two calls in a row only the first is held.
    this.hold = null;
    if (hold !== null) await hold;
    return value;
  }

  getCustomerDetails(customerId: string, accessKey: string) {
    return this.answer('getCustomerDetails', [customerId, accessKey], this.details);
  }
  customerUpdateGsm(gsm: string, customerId: string, accessKey: string, deviceId: string) {
    return this.answer('customerUpdateGsm', [gsm, customerId, accessKey, deviceId], this.codeRequest);
  }
  /**
   * The key comes before the customer id, the reverse of `customerUpdateGsm`; all are strings, so
   * the compiler misses a swap.
   */
  customerUpdateGsmUpdateVerifyOtp(gsm: string, otp: string, accessKey: string, customerId: string) {
    return this.answer('customerUpdateGsmUpdateVerifyOtp', [gsm, otp, accessKey, customerId], this.codeCheck);
  }
  updateProfile(...args: [string, string, string, string, string, string, string, string, string, string]) {
    return this.answer('updateProfile', args, this.profile);
  }
}

/** A promise and the function that settles it. */
export function gate(): { readonly promise: Promise<void>; readonly open: () => void } {
  // A promise executor runs synchronously, so `open` is the real resolver by the return; the no-op
  // only gives it an initial value.
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

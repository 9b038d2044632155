/*
 * Sets the contract between the login logic and the back end, so callers depend on AuthRepo while
 * the feature manifest registers AuthRepoImpl for it. Each request resolves to a Result around a
 * parsed model, and a refusal by the server can still arrive as a value whose `status` is false.
 */
import type { Result } from '@/Core/Errors/main_failures';
import type { CommonResponseModel } from './models/common_response_model/common_response_model';
import type { LoginModel } from './models/login_model/login_model';
import type { SignUpResponse } from './models/sign_up_response/sign_up_response';

export type LoginType = 'EMAIL' | 'GSM';

/** Sign-in and registration requests to the back end. */
export abstract class AuthRepo {
  static readonly typeName = 'AuthRepo';

  /** Never a failure: a request that fails reads as a refusal with the message "Invalid". */
  abstract doLoginForCredentials(loginCode: string, loginType: LoginType, deviceId: string): Promise<Result<CommonResponseModel>>;

  /**
   * `code` is the address or number being checked and `otp` the typed digits; leaving out
   * `customerId` sends a null id.
   */
  abstract verifyOtpLogin(
    code: string,
    otp: string,
    type: string,
    flag: string,
    options?: { readonly customerId?: string },
  ): Promise<Result<LoginModel>>;

  abstract doSocialLogin(
    firstName: string,
    lastName: string,
    socialLoginId: string,
    email: string,
    socialLoginType: string,
  ): Promise<Result<LoginModel>>;

  abstract signUp(
    gender: string,
    firstName: string,
    lastName: string,
    mobile: string,
    email: string,
    dateOfBirth: string,
    nationality: string,
    nationalityId: string,
  ): Promise<Result<SignUpResponse>>;
}

/*
 * Replaces the sign-in repository with one whose outcomes are plain fields. Each public method
 * passes its name, its arguments and a function that looks up its answer field to one shared
 * helper, which logs the call, waits at the gate if there is one, and then settles. With nothing
 * set, the calls succeed with the defaults below.
 */
import { Result } from '@/Core/Errors/main_failures';
import { AuthRepo, type LoginType } from '@/Routes/Login/domain/login_repo';
import { CommonResponseModel } from '@/Routes/Login/domain/models/common_response_model/common_response_model';
import { LoginModel } from '@/Routes/Login/domain/models/login_model/login_model';
import { SignUpResponse } from '@/Routes/Login/domain/models/sign_up_response/sign_up_response';

export interface RepoCall {
  readonly method: keyof AuthRepo;
  readonly args: readonly unknown[];
}

/**
 * An `Error` makes the call reject; a `Result` is what the call resolves to.
 */
type Answer<T> = Result<T> | Error;

function settle<T>(answer: Answer<T>): Promise<Result<T>> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/** An AuthRepo that records its calls and gives the answers a test sets. */
export class FakeAuthRepo extends AuthRepo {
  readonly calls: RepoCall[] = [];
  credentialsAnswer: Answer<CommonResponseModel> = Result.value(new CommonResponseModel({ status: true, message: 'OTP sent' }));
  verifyAnswer: Answer<LoginModel> = Result.value(LoginModel.fromJson({ status: true, message: 'Verified' }));
  socialAnswer: Answer<LoginModel> = Result.value(LoginModel.fromJson({ status: true, message: 'Welcome' }));
  signUpAnswer: Answer<SignUpResponse> = Result.value(new SignUpResponse({ status: true, customerId: 1, message: 'Registered' }));
  /** When set, every call waits for this before answering. */
  gate: Promise<void> | null = null;

  private async answer<T>(method: keyof AuthRepo, args: readonly unknown[], answer: () => Answer<T>): Promise<Result<T>> {
    // Logged before the gate, so a test can see a call that is still waiting.
    this.calls.push({ method, args });
    if (this.gate) await this.gate;
    // The answer is looked up after the wait, so one set while the gate is closed still applies.
    return settle(answer());
  }

  doLoginForCredentials(loginCode: string, loginType: LoginType, deviceId: string) {
    return this.answer('doLoginForCredentials', [loginCode, loginType, deviceId], () => this.credentialsAnswer);
  }

  verifyOtpLogin(code: string, otp: string, type: string, flag: string, options?: { readonly customerId?: string }) {
    // The customer id is logged flat as the fifth argument, undefined when no options are given.
    return this.answer('verifyOtpLogin', [code, otp, type, flag, options?.customerId], () => this.verifyAnswer);
  }

  doSocialLogin(firstName: string, lastName: string, socialLoginId: string, email: string, socialLoginType: string) {
    return this.answer('doSocialLogin', [firstName, lastName, socialLoginId, email, socialLoginType], () => this.socialAnswer);
  }

  signUp(...args: [string, string, string, string, string, string, string, string]) {
    return this.answer('signUp', args, () => this.signUpAnswer);
  }
}

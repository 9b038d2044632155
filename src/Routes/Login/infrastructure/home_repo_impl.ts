/*
 * Sends the login feature's four requests and turns their outcomes into Results. The sign-in start
 * and the code check go through postReadingAnySuccess, which throws on trouble, and each catches
 * that itself: the start answers with a refusal value, the code check with a client failure.
 * Social sign-in and registration hand a path, a body and a reader to repositoryRequest and add no
 * error handling of their own. Only the first pair sends fixed or session-independent fields built
 * here, next to the shared base URL, header and timeout from AppEntities.
 */
import type { AppEntities } from '@/Core/AppEntities/appEntites';
import { errorMessage } from '@/Core/Errors/errorMessage';
import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { decodeJson, postJsonOnce } from '@/Core/Repository/http';
import { repositoryRequest } from '@/Core/Repository/repositoryRequest';
import { AuthRepo, type LoginType } from '@/Routes/Login/domain/login_repo';
import { CommonResponseModel } from '@/Routes/Login/domain/models/common_response_model/common_response_model';
import { LoginModel } from '@/Routes/Login/domain/models/login_model/login_model';
import { SignUpResponse } from '@/Routes/Login/domain/models/sign_up_response/sign_up_response';
import { COMPANY_CODE, PLATFORM_NAME } from './companyIdentity';
import { text } from '@/Core/i18n/texts';

/**
 * Both callers of postReadingAnySuccess catch this, so it ends up in the debug log and does not
 * leave the repository.
 */
class StatusOutsideSuccess extends Error {
  constructor(path: string, status: number) {
    super(`${path} answered with status ${status}`);
    this.name = 'StatusOutsideSuccess';
  }
}

/**
 * The sign-in start and the code check read any 2xx answer's body, whatever the exact status;
 * everything else (other statuses, no connection, an unreadable body) is thrown.
 */
async function postReadingAnySuccess<T>(
  entities: AppEntities,
  path: string,
  body: Readonly<Record<string, string | null>>,
  read: (json: unknown) => T,
): Promise<T> {
  // The two parts are simply joined and the paths here have no leading slash, so the separator has
  // to come from getBaseUrl().
  const answer = await postJsonOnce(entities.getBaseUrl() + path, entities.header, body, entities.requestTimeoutMs());
  // Both ends count as success: 200 and 299 are read, while 199, 302 and 500 throw before the body
  // is decoded.
  if (answer.status < 200 || answer.status > 299) throw new StatusOutsideSuccess(path, answer.status);
  return read(decodeJson(answer));
}

export class AuthRepoImpl extends AuthRepo {
  constructor(private readonly entities: AppEntities) {
    super();
  }

  async doLoginForCredentials(loginCode: string, loginType: LoginType, deviceId: string): Promise<Result<CommonResponseModel>> {
    const path = 'V1/auth/Login';
    const body = {
      login_code: loginCode,
      comp_code: COMPANY_CODE,
      login_type: loginType,
      platform: PLATFORM_NAME,
      source_ip: '',
      device_id: deviceId,
    };
    try {
      // The await must stay inside the try; without it a rejected request would skip the catch
      // below. The reader is passed detached from its class, so it must work without `this`.
      return Result.value(await postReadingAnySuccess(this.entities, path, body, CommonResponseModel.fromJson));
    } catch (error) {
      console.debug(`${path} failed:`, errorMessage(error));
      // `custId` is left unset, and the message is looked up at the moment of failure.
      return Result.value(new CommonResponseModel({ status: false, message: text('login.invalid') }));
    }
  }

  async verifyOtpLogin(
    code: string,
    otp: string,
    type: string,
    flag: string,
    options: { readonly customerId?: string } = {},
  ): Promise<Result<LoginModel>> {
    const path = 'V1/auth/Verify_Otp';
    // An absent customer id becomes null, because an undefined value would drop the key from the
    // JSON altogether.
    const body = { code, otp, type, flag, cust_id: options.customerId ?? null };
    try {
      return Result.value(await postReadingAnySuccess(this.entities, path, body, LoginModel.fromJson));
    } catch (error) {
      console.debug(`${path} failed:`, errorMessage(error));
      // A 500, a lost connection and an unreadable body all look the same to the caller; the
      // difference survives only in the debug line.
      return Result.failure(MainFailure.clientFailure());
    }
  }

  doSocialLogin(
    firstName: string,
    lastName: string,
    socialLoginId: string,
    email: string,
    socialLoginType: string,
  ): Promise<Result<LoginModel>> {
    return repositoryRequest(this.entities, {
      path: 'V1/customer/Social_Login',
      body: {
        first_name: firstName,
        last_name: lastName,
        email,
        social_login_id: socialLoginId,
        social_login_type: socialLoginType,
      },
      read: LoginModel.fromJson,
    });
  }

  signUp(
    gender: string,
    firstName: string,
    lastName: string,
    mobile: string,
    email: string,
    dateOfBirth: string,
    nationality: string,
    nationalityId: string,
  ): Promise<Result<SignUpResponse>> {
    // All eight parameters are strings, so the compiler cannot notice swapped arguments; gender
    // comes first in the call although it sits in the middle of the body.
    return repositoryRequest(this.entities, {
      path: 'V1/Customer/Registration',
      body: {
        first_name: firstName,
        last_name: lastName,
        mobile,
        email,
        gender,
        date_of_birth: dateOfBirth,
        nationality,
        nationality_id: nationalityId,
      },
      read: SignUpResponse.fromJson,
    });
  }
}

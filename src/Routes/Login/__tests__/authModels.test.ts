/*
 * Checks how three sign-in answers are read from JSON and written back. The tables run each case
 * through `readers`, which finds the model's `fromJson` by name, so one test body serves all
 * three. Accepted cases compare the output of `toJson`; refused ones expect a WireFormatError.
 * Member data, equality and freezing have tests of their own below.
 */
import { WireFormatError } from '@/Core/Repository/wire';
import { CommonResponseModel } from '@/Routes/Login/domain/models/common_response_model/common_response_model';
import { LoginModel } from '@/Routes/Login/domain/models/login_model/login_model';
import { SignUpResponse } from '@/Routes/Login/domain/models/sign_up_response/sign_up_response';

type Reader = (json: unknown) => { toJson(): Record<string, unknown> };

/**
 * The functions are stored detached from their classes, so a `fromJson` that relied on `this`
 * would break here.
 */
const readers: Record<string, Reader> = {
  LoginModel: LoginModel.fromJson,
  CommonResponseModel: CommonResponseModel.fromJson,
  SignUpResponse: SignUpResponse.fromJson,
};

describe('reading the sign-in answers', () => {
  // Absent fields are read as null and unknown ones dropped. Ids lose their fraction towards zero:
  // 77.9 becomes 77 and -3.5 becomes -3, where rounding down would give -4. SignUpResponse reads
  // `customerId`, so a `cust_id` leaves it null.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['LoginModel', {}, { status: null, data: null, cust_id: null, message: null }],
    ['LoginModel', { status: true, data: null, message: 'ok', extra: [1] }, { status: true, data: null, cust_id: null, message: 'ok' }],
    ['LoginModel', { status: false, cust_id: 77.9 }, { status: false, data: null, cust_id: 77, message: null }],
    ['LoginModel', { cust_id: -3.5 }, { status: null, data: null, cust_id: -3, message: null }],
    ['CommonResponseModel', { status: true, message: 'Please add mobile no:', cust_id: 12.0 }, { status: true, message: 'Please add mobile no:', cust_id: 12 }],
    ['CommonResponseModel', { status: null, message: null, cust_id: null }, { status: null, message: null, cust_id: null }],
    ['SignUpResponse', { status: true, customerId: 501, message: 'Registered' }, { status: true, customerId: 501, message: 'Registered' }],
    ['SignUpResponse', { status: true, cust_id: 501 }, { status: true, customerId: null, message: null }],
  ])('%s reads %j', (model, json, written) => {
    // A model name that is not in `readers` yields undefined, which does not equal the expected
    // record, so a typing slip in the table fails.
    expect(readers[model]?.(json).toJson()).toEqual(written);
  });

  // Values are not converted from another type: the texts 'true' and '12' are refused as a flag
  // and an id. The whole answer must be an object too, so a list, null or a bare text is refused.
  it.each<[string, unknown]>([
    ['LoginModel', { status: 'true' }],
    ['LoginModel', { cust_id: '12' }],
    ['LoginModel', { message: 5 }],
    ['LoginModel', { data: 'member' }],
    ['LoginModel', { data: { ltc_id: '1234' } }],
    ['LoginModel', { data: { biometric_info: {} } }],
    ['LoginModel', { data: { biometric_status: 1 } }],
    ['LoginModel', []],
    ['CommonResponseModel', null],
    ['CommonResponseModel', { status: 1 }],
    ['SignUpResponse', { customerId: true }],
    ['SignUpResponse', 'ok'],
  ])('%s refuses %j', (model, json) => {
    expect(() => readers[model]?.(json)).toThrow(WireFormatError);
  });

  it('reads the member data, keeping the untyped fields as they came', () => {
    const answer = LoginModel.fromJson({
      status: true,
      message: 'Welcome',
      data: {
        access_token: 'tok',
        ltc_comp_code: '063',
        ltc_id: 1234.0,
        ltc_name: 'Demo',
        ltc_status: { active: true },
        ltc_last_login: 1700000000,
        biometric_status: false,
        biometric_info: [1, 'a'],
      },
    });
    expect(answer.data?.ltcId).toBe(1234);
    expect(answer.data?.ltcStatus).toEqual({ active: true });
    expect(answer.data?.ltcLastLogin).toBe(1700000000);
    expect(answer.data?.biometricInfo).toEqual([1, 'a']);
    expect(answer.data?.ltcGsm).toBeNull();
    expect(LoginModel.fromJson({ data: { biometric_info: [] } }).data?.biometricInfo).toEqual([]);
    // Reading back what was written must change nothing, so `toJson` has to use the same keys that
    // `fromJson` reads.
    expect(LoginModel.fromJson(answer.toJson()).toJson()).toEqual(answer.toJson());
  });

  it('compares CommonResponseModel by value and the other answers by identity', () => {
    const json = { status: true, message: 'sent', cust_id: 4 };
    expect(CommonResponseModel.fromJson(json).equals(CommonResponseModel.fromJson(json))).toBe(true);
    expect(CommonResponseModel.fromJson(json).equals(CommonResponseModel.fromJson({ ...json, cust_id: 5 }))).toBe(false);
    expect(SignUpResponse.fromJson(json)).not.toBe(SignUpResponse.fromJson(json));
    expect(Object.isFrozen(CommonResponseModel.fromJson(json))).toBe(true);
  });
});

import * as fc from 'fast-check';

import { WireFormatError } from '@/Core/Repository/wire';
import { answerSamples } from '@/testing/answerSamples';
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

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = readonly (string | number)[];

/** Every place in the answer a value sits at, the answer itself included. */
function pathsOf(value: Json, at: Path = []): Path[] {
  const below = Array.isArray(value)
    ? value.flatMap((item, index) => pathsOf(item, [...at, index]))
    : value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...at, key]))
      : [];
  return [at, ...below];
}

const clone = (value: Json): Json => JSON.parse(JSON.stringify(value)) as Json;

type Mutation =
  | { readonly kind: 'drop' }
  | { readonly kind: 'replace'; readonly by: Json }
  | { readonly kind: 'longText' }
  | { readonly kind: 'longList' };

const LONG_TEXT = 'ق9x'.repeat(33_334);

/** The answer with one mutation at one path: a key (or list item) dropped, or the value replaced. */
function mutate(answer: Json, path: Path, mutation: Mutation): Json {
  const replacement = (old: Json): Json => {
    switch (mutation.kind) {
      case 'longText':
        return LONG_TEXT;
      case 'longList':
        return Array.from({ length: 10_000 }, () => clone(old));
      case 'replace':
        return mutation.by;
      case 'drop':
        return old;
    }
  };
  if (path.length === 0) return mutation.kind === 'drop' ? null : replacement(answer);
  const root = clone(answer);
  let parent = root;
  for (const step of path.slice(0, -1)) parent = (parent as Record<string | number, Json>)[step] ?? null;
  const last = path[path.length - 1] ?? '';
  if (Array.isArray(parent) && typeof last === 'number') {
    if (mutation.kind === 'drop') parent.splice(last, 1);
    else parent[last] = replacement(parent[last] ?? null);
  } else if (parent !== null && typeof parent === 'object' && !Array.isArray(parent)) {
    if (mutation.kind === 'drop') delete parent[last];
    else parent[last] = replacement(parent[last] ?? null);
  }
  return root;
}

// A value of any JSON type but the usual one: swapped types, nulls, empty and nested containers.
const otherValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constantFrom<Json>([], {}, '', '0', 'true', [null], { status: true }),
  fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json>,
);

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant<Mutation>({ kind: 'drop' }),
  fc.constant<Mutation>({ kind: 'replace', by: null }),
  otherValue.map((by): Mutation => ({ kind: 'replace', by })),
  fc.constant<Mutation>({ kind: 'longText' }),
  fc.constant<Mutation>({ kind: 'longList' }),
);

/** Reads the answer; a refusal of the reader's own is fine, any other exception is a fault. */
function readOrRefuse(read: (json: unknown) => unknown, json: Json): 'read' | 'refused' {
  try {
    read(json);
    return 'read';
  } catch (error) {
    if (error instanceof WireFormatError) return 'refused';
    throw error;
  }
}

describe.each<[string, (json: unknown) => unknown, Json]>([
  ['CommonResponseModel (V1/auth/Login, V1/customer/Send_Gsm_Otp)', CommonResponseModel.fromJson, answerSamples.login as Json],
  ['LoginModel (V1/auth/Verify_Otp, V1/customer/Social_Login)', LoginModel.fromJson, answerSamples.verify as Json],
  ['SignUpResponse (V1/Customer/Registration)', SignUpResponse.fromJson, answerSamples.register as Json],
  ['CustomerDetails (V1/Customer/Details)', CustomerDetails.fromJson, answerSamples.details as Json],
  ['UpdateProfileResponseModel (V1/Customer/Profile_Update)', UpdateProfileResponseModel.fromJson, answerSamples.profile as Json],
  ['LoyalityPointModel (V1/customer/Get_Earned_Rdmd)', LoyalityPointModel.fromJson, answerSamples.history as Json],
  ['VoucherCustDetails (V1/voucher/Get_VoucherCust_Dtl)', VoucherCustDetails.fromJson, answerSamples.vouchers as Json],
  ['VoucherRedeemModel (V1/voucher/Gen_Voucher)', VoucherRedeemModel.fromJson, answerSamples.generate as Json],
  ['GetReceiptList (V1/store/Get_receipt)', GetReceiptList.fromJson, answerSamples.receipts as Json],
  ['StoreReceiptDetailsModel (V1/store/Get_receipt_dtl)', StoreReceiptDetailsModel.fromJson, answerSamples.receiptDetails as Json],
  ['DownloadReceiptModel (V1/store/Receipt_Print)', DownloadReceiptModel.fromJson, answerSamples.print as Json],
  ['StoreModel (V1/Store/Get_Locations)', StoreModel.fromJson, answerSamples.stores as Json],
])('%s', (_name, read, sample) => {
  it('reads the real answer, and any one mutation of it is read or refused by the reader itself, never another exception', () => {
    expect(readOrRefuse(read, sample)).toBe('read');
    const paths = pathsOf(sample);
    fc.assert(
      fc.property(fc.constantFrom(...paths), mutation, (path, change) => {
        readOrRefuse(read, mutate(sample, path, change));
      }),
      { numRuns: 150 },
    );
  });
});

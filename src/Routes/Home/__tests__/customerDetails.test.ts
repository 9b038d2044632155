/*
 * Pins down how the back end's JSON becomes customer details and goes back again: which values are
 * converted, which make the whole answer fail, and what counts as equal. The cases start from one
 * complete answer and replace a single field, so a result can be traced to that field. A shorter
 * test does the same for the answer to a profile update.
 */
import { CustomerDetails } from '@/Routes/Home/domain/models/customer_details/customer_details';
import { CustomerDetailsData } from '@/Routes/Home/domain/models/customer_details/data';
import { parseIsoDate } from '@/Core/Repository/isoDate';
import { UpdateProfileResponseModel } from '@/Routes/MyAccount/domain/Model/update_profile_response_model/update_profile_response_model';

/**
 * The order of these 21 keys matters: the write-back test compares it with the order in which
 * toJson writes them. The null street number and the nested redeem values also take part in that
 * round trip.
 */
const full = {
  ltc_id: 7,
  ltc_firstname: 'Mira',
  ltc_lastname: 'Sol',
  ltc_gsm: '55510001',
  ltc_gsm_verify_yn: 'Y',
  ltc_email: 'mira@example.com',
  ltc_dob: '1990-03-05',
  ltc_zone_no: 12,
  ltc_building_no: '4B',
  ltc_street_no: null,
  ltc_gender: 'F',
  ltc_nationality: 'Qatar',
  ltc_qid: '28935600001',
  ltc_edt_dt: '2024-03-05T09:07:02',
  ltc_no: 'N-1',
  bal_point: 5200,
  bal_amount: 52,
  redeem_point: [1, { a: 2 }],
  redeem_amount: { total: 3 },
  ltc_acnt_no: 9001,
  month_difference: '3',
};

/**
 * Later keys win, so the given fields replace those of the full answer; a field given as undefined
 * stands for one that was not sent.
 */
const read = (data: Record<string, unknown>) => CustomerDetails.fromJson({ status: true, data: { ...full, ...data } }).data;

describe('customer details readers', () => {
  // A row gives its name, the replaced field, how to pick the result and the expected value.
  // Dropping the fraction differs from rounding down for negatives: -2.7 becomes -2, not -3.
  // Date-only text must be the local day, although JavaScript's own Date parsing reads that form
  // as UTC.
  it.each<[string, Record<string, unknown>, (d: CustomerDetailsData) => unknown, unknown]>([
    ['integer with a fraction is truncated', { bal_point: 1520.0, bal_amount: 15.2 }, (d) => [d.balPoint, d.balAmount], [1520, 15]],
    ['negative fraction truncates toward zero', { bal_amount: -2.7 }, (d) => d.balAmount, -2],
    ['integer id as a number', { ltc_id: 123 }, (d) => d.ltcId, 123],
    ['date-only ISO text is that local day', { ltc_dob: '1990-03-05' }, (d) => d.ltcDob, new Date(1990, 2, 5)],
    ['date-time without offset is local', { ltc_dob: '1990-03-05T00:00:00' }, (d) => d.ltcDob, new Date(1990, 2, 5)],
    ['date-time in UTC', { ltc_dob: '1990-03-05T10:00:00Z' }, (d) => d.ltcDob, new Date(Date.UTC(1990, 2, 5, 10))],
    ['null date', { ltc_dob: null }, (d) => d.ltcDob, null],
    ['absent text is none', { ltc_gender: undefined }, (d) => d.ltcGender, null],
    ['any field: number', { ltc_zone_no: 4 }, (d) => d.ltcZoneNo, 4],
    ['any field: string', { ltc_zone_no: '4' }, (d) => d.ltcZoneNo, '4'],
    ['any field: null', { ltc_zone_no: null }, (d) => d.ltcZoneNo, null],
    ['any field: list kept as is', { redeem_point: [1, [2]] }, (d) => d.redeemPoint, [1, [2]]],
  ])('%s', (_name, data, pick, expected) => {
    const details = read(data);
    expect(details).not.toBeNull();
    expect(pick(details as CustomerDetailsData)).toEqual(expected);
  });

  // One bad field refuses the whole answer rather than leaving that field empty. 31 February is
  // listed because a plain Date would quietly roll it over to 3 March.
  it.each<[string, unknown]>([
    ['a date that is not ISO-8601', { status: true, data: { ...full, ltc_dob: '05/03/1990' } }],
    ['31 February', { status: true, data: { ...full, ltc_dob: '1990-02-31' } }],
    ['an id sent as a string', { status: true, data: { ...full, ltc_id: '123' } }],
    ['a status sent as a string', { status: 'true', data: full }],
    ['a name sent as a number', { status: true, data: { ...full, ltc_firstname: 5 } }],
    ['data that is a list', { status: true, data: [full] }],
    ['an answer that is not an object', 'ok'],
  ])('rejects %s', (_name, json) => {
    expect(() => CustomerDetails.fromJson(json)).toThrow();
  });

  it('reads "data": null as details without data', () => {
    const answer = CustomerDetails.fromJson({ status: false, data: null });
    expect(answer.status).toBe(false);
    // Null data is valid, unlike data that is a list, so callers must be ready for an answer
    // without a member.
    expect(answer.data).toBeNull();
  });

  it('writes the 21 keys back in order, the date as ISO text, and reads its own output equal', () => {
    const details = CustomerDetails.fromJson({ status: true, data: full });
    const written = details.toJson();
    const data = written.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(Object.keys(full));
    // The date is read back before comparing, so the test does not fix the exact ISO form that is
    // written.
    expect(parseIsoDate(String(data.ltc_dob))).toEqual(new Date(1990, 2, 5));
    // Going through real JSON text shows that nothing in the output depends on live objects such
    // as Date.
    expect(CustomerDetails.fromJson(JSON.parse(JSON.stringify(written))).equals(details)).toBe(true);
  });

  it('compares fields of no fixed type element by element', () => {
    // Each read gets its own arrays and objects, so equality here must come from comparing
    // contents and not references.
    const a = read({ redeem_amount: { total: [1, 2] } }) as CustomerDetailsData;
    expect(a.equals(read({ redeem_amount: { total: [1, 2] } }))).toBe(true);
    expect(a.equals(read({ redeem_amount: { total: [1, 3] } }))).toBe(false);
    expect(a.copyWith({ ltcGsm: '55599999' }).ltcGsm).toBe('55599999');
  });

  it('reads the profile answer with its camel-case key', () => {
    const answer = UpdateProfileResponseModel.fromJson({ status: true, customerId: '7', message: 'Updated' });
    expect(answer).toEqual(new UpdateProfileResponseModel({ status: true, customerId: '7', message: 'Updated' }));
    expect(answer.toJson()).toEqual({ status: true, customerId: '7', message: 'Updated' });
    expect(() => UpdateProfileResponseModel.fromJson({ customerId: 7 })).toThrow();
  });
});

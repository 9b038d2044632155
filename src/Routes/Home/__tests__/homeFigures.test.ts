/*
 * Pins the texts and font sizes that the home screen derives from customer details. The size
 * functions take plain strings, while the text functions take a whole state: either the initial
 * one or a copy that carries details. Nothing is loaded or drawn here.
 */
import { HomeState } from '@/Routes/Home/bloc/home_state';
import { CustomerDetailsData } from '@/Routes/Home/domain/models/customer_details/data';
import { amountFontSize, figures, firstNameText, greetingFontSize, memberNumberText, pointsFontSize } from '@/Routes/Home/presentation/View/homeFigures';

const withDetails = (fields: ConstructorParameters<typeof CustomerDetailsData>[0]) => ({
  ...HomeState.initial(),
  customerDetails: new CustomerDetailsData(fields),
});

describe('home figures', () => {
  it.each<[number, number]>([
    [1, 24], [5, 24], [6, 21], [7, 21], [8, 20], [9, 20], [10, 15], [11, 15], [12, 12], [20, 12],
  ])('a points text of %i characters is drawn at %i', (length, size) => {
    expect(pointsFontSize('9'.repeat(length))).toBe(size);
  });

  // The amount's own length does not decide alone: 11 characters beside 8 of points give 20, the
  // size an 8-character points text gets, while 12 beside 7 give 12.
  it.each<[string, string, number]>([
    ['12', '1234567', 21],
    ['123456789012', '1234567', 12],
    ['12345678901', '12345678', 20],
  ])('amount %s next to points %s is drawn at %i', (amount, points, size) => {
    expect(amountFontSize(amount, points)).toBe(size);
  });

  it.each<[number, number]>([[50, 20], [51, 16]])('a first name of %i characters greets at %i', (length, size) => {
    expect(greetingFontSize('a'.repeat(length))).toBe(size);
  });

  it('uses the placeholders until details have loaded', () => {
    const state = HomeState.initial();
    expect([memberNumberText(state), firstNameText(state)]).toEqual(['', 'Hi,User']);
    expect(figures(state)).toEqual({ points: '0000', amount: '0000', lastUpdated: '' });
  });

  it.each<[unknown, string]>([
    ['2024-03-05T09:07:02', 'Tue, 5 Mar 2024'],
    ['2024-03-05', 'Tue, 5 Mar 2024'],
    ['05/03/2024', ''],
    ['', ''],
    [20240305, ''],
    [null, ''],
  ])('last update %p reads %p', (value, text) => {
    // The balances are the same in each row, so an unreadable date may empty only lastUpdated and
    // must leave points and amount alone.
    expect(figures(withDetails({ ltcEdtDt: value, balPoint: 5200, balAmount: 52 }))).toEqual({ points: '5200', amount: '52', lastUpdated: text });
  });

  it('gives the member number as the decimal id, empty when the id is missing', () => {
    expect(memberNumberText(withDetails({ ltcId: 7 }))).toBe('7');
    // Details are present here but carry no id, which differs from the not-yet-loaded state above.
    expect(memberNumberText(withDetails({ ltcFname: 'Mira' }))).toBe('');
  });
});

/*
 * Checks the price formatter and the month helpers with fixed inputs. The current time is passed
 * in as an argument, so no clock has to be faked.
 */
import { getAsPrice } from '@/Helper/commonExtenstions';
import { HelperFunctions } from '@/Helper/HelperFunctions';

describe('getAsPrice', () => {
  // Commas are removed before the number is read, and blank text counts as 0. 0.125 is exact in
  // binary and toFixed takes the upper neighbour of a tie, hence "0.13". Text that is no number
  // comes back unchanged.
  it.each([
    ['1,250.5', '1250.50'],
    ['', '0.00'],
    ['  ', '0.00'],
    ['7', '7.00'],
    ['12,345,678.005', '12345678.01'],
    ['0.125', '0.13'],
    ['n/a', 'n/a'],
  ])('%j gives %j', (amount, price) => {
    expect(getAsPrice(amount)).toBe(price);
  });
});

describe('month helpers', () => {
  it.each([
    ['2025', 'Mar', '202503'],
    ['2025', 'March', '202503'],
    ['2024', 'Dec', '202412'],
    ['2024', 'jan', '202401'],
  ])('convertYearMonthToYYYYMM(%j, %j) is %j', (year, month, expected) => {
    expect(HelperFunctions.convertYearMonthToYYYYMM(year, month)).toBe(expected);
  });

  // A malformed year raises the same error as an unknown month, and the message carries the month
  // text in both cases.
  it.each([
    ['2025', 'Mars'],
    ['2025', ''],
    ['20x5', 'Mar'],
  ])('convertYearMonthToYYYYMM(%j, %j) fails naming the month', (year, month) => {
    expect(() => HelperFunctions.convertYearMonthToYYYYMM(year, month)).toThrow(`Invalid month format: ${month}`);
  });

  it('listOfYears runs from first to last inclusive', () => {
    expect(HelperFunctions.listOfYears(2023, 2024)).toEqual(['2023', '2024']);
    expect(HelperFunctions.listOfYears(2025, 2025)).toEqual(['2025']);
  });

  // The last column is how many months have begun. The comparison is strict, so the first of a
  // month counts only after 00:00 has passed; the January row is therefore set one millisecond
  // later.
  it.each<[string, Date, number, number]>([
    ['on 5 March, January to March have begun', new Date(2025, 2, 5, 10), 2025, 3],
    ['at midnight on 1 January only January has', new Date(2025, 0, 1, 0, 0, 0, 1), 2025, 1],
    ['every month of last year has', new Date(2025, 0, 1, 9), 2024, 12],
    ['none of next year has', new Date(2025, 11, 31, 23), 2026, 0],
  ])('getListOfActiveMonthsInYear: %s', (_name, now, year, begun) => {
    const months = HelperFunctions.getListOfActiveMonthsInYear(year, now);
    expect(months.map((m) => m.month)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    expect(months.map((m) => m.isBeforeCurrentdDate)).toEqual(Array.from({ length: 12 }, (_, i) => i < begun));
  });
});

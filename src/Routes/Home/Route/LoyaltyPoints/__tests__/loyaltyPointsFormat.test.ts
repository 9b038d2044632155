/*
 * Pins the texts of the loyalty screen and the font sizes of its figures, calling the formatting
 * functions directly with fixed inputs. Unreadable dates differ by place: the last update reads
 * "Invalid Date", while a history row shows nothing.
 */
import { AppFit, fitSize } from '@/CustomValues/AppTheme';
import {
  convertDateFormat_lastUpdatedDate,
  historyDate,
  monthToDate,
  pickedPeriod,
} from '@/Routes/Home/Route/LoyaltyPoints/presentation/loyaltyPointsFormat';

describe('loyalty screen texts', () => {
  it.each<[string, string]>([
    ['', 'Invalid Date'],
    ['yesterday', 'Invalid Date'],
    ['2025-13-01T00:00:00', 'Invalid Date'],
    ['2025-01-05T10:20:00', '05 Jan,2025'],
    ['2025-01-05 10:20:00', '05 Jan,2025'],
    ['2025-01-05', '05 Jan,2025'],
  ])('the last update %j reads %j', (text, shown) => {
    expect(convertDateFormat_lastUpdatedDate(text)).toBe(shown);
  });

  it.each<[string | null, string]>([
    ['2025-03-05T10:20:00', 'Mar 5, 2025'],
    ['2025-03-05', 'Mar 5, 2025'],
    ['05/03/2025', ''],
    [null, ''],
  ])('a history date %j reads %j', (text, shown) => {
    expect(historyDate(text)).toBe(shown);
  });

  it('opens on the current month to today, and a picked range shows the request texts', () => {
    // Months count from zero in the Date constructor, so 2 is March; the start falls on the 1st
    // whatever the day of "now".
    expect(monthToDate(new Date(2025, 2, 14, 9, 30))).toEqual({
      startFormattedDate: '01-Mar-25',
      endFormattedDate: '14-Mar-25',
      fieldText: '1 Mar 2025 - 14 Mar 2025',
    });
    expect(pickedPeriod(new Date(2025, 1, 3), new Date(2025, 1, 9))).toEqual({
      startFormattedDate: '03-Feb-25',
      endFormattedDate: '09-Feb-25',
      fieldText: '03-Feb-25 - 09-Feb-25',
    });
  });

  it.each<[number, number, number, number]>([
    // characters, header, total tile, redeemed tile
    [5, 24, 22, 22],
    [6, 19, 18, 19],
    [7, 19, 18, 19],
    [8, 17, 17, 17],
    [10, 14, 14, 14],
    [11, 14, 14, 14],
    [12, 14, 12, 12],
    [13, 14, 12, 12],
    [14, 12, 12, 12],
  ])('a figure of %i characters is drawn at %i (header), %i (total), %i (redeemed)', (length, header, total, redeemed) => {
    // Only the length varies here: 6 characters give 19 in the header but 18 in the total tile.
    const text = '9'.repeat(length);
    expect([fitSize(text, AppFit.pointsHeader), fitSize(text, AppFit.totalTile), fitSize(text, AppFit.redeemedTile)]).toEqual([header, total, redeemed]);
  });
});

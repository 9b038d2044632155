// The English texts of loyalty points, loaded with the feature's screens (see ../packs.ts).
export const en = {
  'dates.invalid': 'Invalid Date',
  'loyalty.selectPeriod': 'Select period',
  'loyalty.history': 'Points history',
  'loyalty.totalPoints': 'Total Points',
  'loyalty.redeemedPoints': 'Redeemed Points',
  'loyalty.lastUpdated': 'Last Updated  {date}',
  'loyalty.billNo': 'Bill No : {number}',
  'loyalty.date': 'Date',
} as const;

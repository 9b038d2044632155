/** The programme's redemption rules: 100 points are worth 1 QR, vouchers start at 2500 points and grow by 500. */
export const POINTS_PER_QR = 100;
export const MIN_REDEEM_POINTS = 2500;
export const REDEEM_LOT_POINTS = 500;

export const pointsValue = (points: number): number => Math.floor(points / POINTS_PER_QR);

/** The biggest voucher (in points) that these available points can buy; 0 below the minimum. */
export function largestRedeemable(available: number): number {
  if (available < MIN_REDEEM_POINTS) return 0;
  return MIN_REDEEM_POINTS + Math.floor((available - MIN_REDEEM_POINTS) / REDEEM_LOT_POINTS) * REDEEM_LOT_POINTS;
}

/** Whether a number of points is a voucher size: the minimum plus whole lots. */
export const isVoucherSize = (points: number): boolean =>
  Number.isInteger(points) && points >= MIN_REDEEM_POINTS && (points - MIN_REDEEM_POINTS) % REDEEM_LOT_POINTS === 0;

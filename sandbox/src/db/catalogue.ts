/** Fixed demo material: the stores around Doha and the shelf the demo receipts are filled from. */

export interface StoreSeed {
  /**
   * Unique in STORES, where the codes run from ORV01 to ORV09 without a gap.
   */
  code: string;
  name: string;
  address1: string;
  /**
   * District and city together, or the city alone, as in "Al Sadd, Doha" and "Al Wakrah".
   */
  address2: string;
  tel1: string;
  /**
   * Second phone line, or an empty string when the store has just one; the field itself is
   * required, so a new store must still give it.
   */
  tel2: string;
  /**
   * Decimal degrees kept as text, as is the longitude. A store without a surveyed position has '0'
   * in both, and since '0' is a non-empty string it passes a truthiness test; only comparing the
   * value tells it from a real position.
   */
  latitude: string;
  longitude: string;
}

/**
 * One array shared by every importer and not frozen, so sorting or editing it in place changes it
 * for the others too.
 */
export const STORES: StoreSeed[] = [
  { code: 'ORV01', name: 'Orvanta West Bay', address1: 'Diplomatic Street, West Bay', address2: 'Doha', tel1: '44001001', tel2: '44001011', latitude: '25.3256', longitude: '51.5291' },
  { code: 'ORV02', name: 'Orvanta Al Sadd', address1: 'Suhaim Bin Hamad Street', address2: 'Al Sadd, Doha', tel1: '44001002', tel2: '', latitude: '25.2841', longitude: '51.5003' },
  { code: 'ORV03', name: 'Orvanta Souq Waqif', address1: 'Al Souq Street', address2: 'Souq Waqif, Doha', tel1: '44001003', tel2: '', latitude: '25.2867', longitude: '51.5330' },
  { code: 'ORV04', name: 'Orvanta Al Waab', address1: 'Al Waab Street', address2: 'Al Waab, Doha', tel1: '44001004', tel2: '44001014', latitude: '25.2612', longitude: '51.4720' },
  { code: 'ORV05', name: 'Orvanta The Pearl', address1: 'Porto Arabia, Parcel 7', address2: 'The Pearl, Doha', tel1: '44001005', tel2: '', latitude: '25.3712', longitude: '51.5508' },
  { code: 'ORV06', name: 'Orvanta Al Wakrah', address1: 'Al Wakrah Main Road', address2: 'Al Wakrah', tel1: '44001006', tel2: '', latitude: '25.1715', longitude: '51.6034' },
  { code: 'ORV07', name: 'Orvanta Old Airport', address1: 'Airport Road', address2: 'Old Airport, Doha', tel1: '44001007', tel2: '', latitude: '25.2557', longitude: '51.5546' },
  { code: 'ORV08', name: 'Orvanta Al Rayyan', address1: 'Al Rayyan Road', address2: 'Al Rayyan', tel1: '44001008', tel2: '44001018', latitude: '25.2919', longitude: '51.4244' },
  // Opens soon: its position is not surveyed yet, so it is listed without a usable one.
  { code: 'ORV09', name: 'Orvanta Lusail Marina (opening soon)', address1: 'Lusail Marina Promenade', address2: 'Lusail', tel1: '44001009', tel2: '', latitude: '0', longitude: '0' },
];

export interface Product {
  /**
   * Six digits kept as text, unique within PRODUCTS.
   */
  code: string;
  name: string;
  /**
   * Unit the price applies to: Tomatoes with KG and 575 cost 5.75 a kilogram, while Full Cream
   * Milk 2L with PCS and 1150 costs 11.50 a bottle.
   */
  uom: string;
  /** Unit price in cents. */
  price: number;
}

/**
 * Prices are whole numbers, so line totals for whole quantities add up without rounding: two
 * yogurts at 1225 and one juice at 850 make 3300, or 33.00. A price typed as 12.25 would count as
 * about twelve cents.
 */
export const PRODUCTS: Product[] = [
  { code: '100231', name: 'Full Cream Milk 2L', uom: 'PCS', price: 1150 },
  { code: '100457', name: 'Basmati Rice 5kg', uom: 'BAG', price: 4275 },
  { code: '100512', name: 'Arabic Bread 6 pieces', uom: 'PKT', price: 300 },
  { code: '100688', name: 'Chicken Breast Fillet 1kg', uom: 'KG', price: 2895 },
  { code: '100730', name: 'Medjool Dates 500g', uom: 'BOX', price: 3450 },
  { code: '100814', name: 'Greek Yogurt 500g', uom: 'PCS', price: 1225 },
  { code: '100902', name: 'Orange Juice 1L', uom: 'PCS', price: 850 },
  { code: '101045', name: 'Extra Virgin Olive Oil 1L', uom: 'BTL', price: 3900 },
  { code: '101163', name: 'Tomatoes', uom: 'KG', price: 575 },
  { code: '101178', name: 'Bananas', uom: 'KG', price: 690 },
  { code: '101290', name: 'Mineral Water 12 x 330ml', uom: 'CTN', price: 1200 },
  { code: '101344', name: 'Laundry Detergent 3kg', uom: 'PCS', price: 4550 },
  { code: '101402', name: 'Green Cardamom 100g', uom: 'PKT', price: 1875 },
  { code: '101517', name: 'Halloumi Cheese 250g', uom: 'PCS', price: 1450 },
  { code: '101623', name: 'Espresso Beans 500g', uom: 'BAG', price: 6500 },
  { code: '101788', name: 'Dish Soap 750ml', uom: 'BTL', price: 725 },
  { code: '101839', name: 'Facial Tissues 5 x 200', uom: 'PKT', price: 1500 },
  { code: '101955', name: 'Fresh Eggs 30 pieces', uom: 'TRAY', price: 2400 },
];

/**
 * Payment names as plain upper-case text; "DEBIT CARD" contains a space, so a comparison must use
 * the whole string.
 */
export const PAY_CODES = ['CASH', 'VISA', 'MASTERCARD', 'DEBIT CARD'];

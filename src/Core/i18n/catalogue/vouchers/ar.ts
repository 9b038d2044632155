import type { Translation } from '../messages';
import type { en } from './en';

// The Arabic texts of e-vouchers, from GLOSSARY.md; the keys and placeholders of en.ts.
export const ar: Translation<typeof en> = {
  'vouchers.unconfirmed': 'تعذّر تأكيد الاستبدال. تم تحديث قسائمك الإلكترونية.',
  'offline.voucherAmount': '{amount} ر.ق',
  'vouchers.voucherNo': 'رقم القسيمة {number}',
  'vouchers.discountTab': 'قسائم الخصم',
  'vouchers.transactionsTab': 'العمليات',
  'vouchers.title': 'القسيمة الإلكترونية',
  'vouchers.equivalent': 'القسيمة المعادلة',
  'vouchers.redeemVoucher': 'استبدال قسيمة',
  'vouchers.aboutToRedeem': 'أنت على وشك استبدال {points} نقطة بقيمة {value} ر.ق',
  'vouchers.pleaseWait': 'يرجى الانتظار..',
  'vouchers.redeem': 'استبدال',
  'vouchers.expired': 'قسيمة منتهية الصلاحية',
  'vouchers.used': 'قسيمة مستخدمة',
  'vouchers.points': '{points} نقطة',
  'vouchers.shareFailed': 'تعذّرت مشاركة صورة القسيمة',
  'vouchers.voucherSheet': 'القسيمة {number}',
  'vouchers.expiringPoints': '{points} نقطة',
  'vouchers.expiringOnDate': ' تنتهي صلاحيتها في {date}',
  'vouchers.fewerPoints': 'نقاط أقل',
  'vouchers.morePoints': 'نقاط أكثر',
  'vouchers.minimumNote': 'يُرجى العلم أن استبدال قسيمة بقيمة 25 ر.ق يتطلب 2500 نقطة ولاء على الأقل',
  'vouchers.limitExceeded': 'لقد تجاوزت الحد المسموح',
  'vouchers.minimumPoint': 'يجب ألا تقل النقاط عن {points}',
  'vouchers.redeemPoints': 'استبدال النقاط',
  'vouchers.share': 'مشاركة القسيمة',
};

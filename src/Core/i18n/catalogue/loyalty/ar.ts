import type { Translation } from '../messages';
import type { en } from './en';

// The Arabic texts of loyalty points, from GLOSSARY.md; the keys and placeholders of en.ts.
export const ar: Translation<typeof en> = {
  'dates.invalid': 'تاريخ غير صالح',
  'loyalty.selectPeriod': 'اختر الفترة',
  'loyalty.history': 'سجل النقاط',
  'loyalty.totalPoints': 'إجمالي النقاط',
  'loyalty.redeemedPoints': 'النقاط المستبدلة',
  'loyalty.lastUpdated': 'آخر تحديث  {date}',
  'loyalty.billNo': 'رقم الفاتورة : {number}',
  'loyalty.date': 'التاريخ',
};

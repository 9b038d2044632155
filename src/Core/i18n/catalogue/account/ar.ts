import type { Translation } from '../messages';
import type { en } from './en';

// The Arabic texts of My Account, from GLOSSARY.md; the keys and placeholders of en.ts.
export const ar: Translation<typeof en> = {
  'account.verifyNewNumber': 'يرجى التحقق من الرقم الجديد قبل التحديث',
  'account.deleteAccount': 'حذف الحساب',
  'account.firstName': 'الاسم الأول',
  'account.lastName': 'اسم العائلة',
  'account.mobile': 'رقم الجوال',
  'account.done': 'تم',
  'account.verified': 'تم التحقق',
  'account.selectNationality': '--اختر الجنسية--',
  'account.deleteGreeting': '{name}!',
  'account.aboutToDelete': 'أنت على وشك حذف حسابك',
  'account.dataLost': 'ستُفقد جميع البيانات المرتبطة بحسابك ولا يمكن استعادتها',
  'account.signUpAgain': 'سيتعين عليك إنشاء حساب من جديد',
  'account.deleteAnyway': 'احذف على أي حال',
  'account.deletionFailed': 'تعذّر حذف الحساب',
  'account.deletedTitle': 'تم حذف الحساب',
  'account.deleted': 'تم حذف حسابك بنجاح',
};

import type { Translation } from '../messages';
import type { en } from './en';

// The Arabic texts of the forms of sign-in, sign-up and My Account, from GLOSSARY.md; the keys and placeholders of en.ts.
export const ar: Translation<typeof en> = {
  'login.verify': 'تحقّق',
  'register.title': 'اللقب',
  'register.mr': 'السيد',
  'register.ms': 'السيدة',
  'register.email': 'البريد الإلكتروني',
  'register.nationality': 'الجنسية',
  'register.nationalId': 'رقم الهوية الوطنية',
  'common.search': 'بحث',
  'validation.dateOfBirth': 'يرجى إدخال تاريخ ميلاد صحيح',
  'validation.nationality': 'يرجى اختيار الجنسية',
  'validation.email': 'أدخل بريداً إلكترونياً صحيحاً',
  'validation.loginNumber': 'يرجى إدخال رقم جوال صحيح',
  'validation.mobileMissing': 'يرجى إدخال رقم الجوال',
  'validation.mobileDigits': 'يرجى إدخال رقم جوال صالح',
  'validation.firstName': 'يرجى إدخال الاسم الأول',
  'validation.lastName': 'يرجى إدخال اسم العائلة',
  'validation.nationalId': 'يرجى إدخال رقم الهوية الوطنية',
  'validation.fromDateOfBirth': 'يرجى اختيار تاريخ الميلاد',
  'validation.invalidMobile': 'رقم الجوال غير صالح',
  'phone.searchCountry': 'ابحث عن الدولة',
  'phone.countryCode': 'رمز الدولة {country} +{code}',
  'login.mobileField': 'أدخل رقم الجوال المسجّل',
};

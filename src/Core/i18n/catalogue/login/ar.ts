import type { Translation } from '../messages';
import type { en } from './en';

// The Arabic texts of sign-in, registration and the one-time code, from GLOSSARY.md; the keys and placeholders of en.ts.
export const ar: Translation<typeof en> = {
  'signIn.unconfirmedRegistration': 'تعذّر تأكيد التسجيل. إذا كان حسابك قد أُنشئ، يرجى تسجيل الدخول.',
  'login.welcome': 'مرحباً بك في \n برنامج مكافآت أورفانتا',
  'login.mobileTab': 'رقم الجوال',
  'login.emailTab': 'البريد الإلكتروني',
  'login.emailField': 'أدخل بريدك الإلكتروني المسجّل',
  'login.login': 'دخول',
  'login.noAccount': 'ليس لديك حساب؟',
  'login.register': 'إنشاء حساب',
  'login.withFacebook': 'تسجيل الدخول عبر Facebook',
  'login.withGoogle': 'تسجيل الدخول عبر Google',
  'login.otpSent': 'أرسلنا إليك رمز التحقق \n لتأكيد رقمك ',
  'login.otpField': 'رمز التحقق',
  'login.otpNotReceived': 'لم يصلك رمز التحقق؟',
  'login.resendOtp': 'أعد إرسال الرمز',
  'login.otpExpired': 'انتهت صلاحية رمز التحقق. اضغط على "أعد إرسال الرمز"',
  'login.noMobile': 'لم نجد رقم جوال\n مرتبطاً بحسابك',
  'login.agreeing': 'بإنشاء حسابك فإنك توافق على',
  'login.haveAccount': 'لديك حساب بالفعل؟',
  'register.signUp': 'إنشاء حساب',
  'register.firstName': 'الاسم الأول',
  'register.lastName': 'اسم العائلة',
  'register.mobile': 'رقم الجوال',
  'register.dateOfBirth': 'تاريخ الميلاد',
  'login.invalid': 'غير صالح',
};

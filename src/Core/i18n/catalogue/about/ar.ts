import type { Translation } from '../messages';
import type { en } from './en';

// The Arabic texts of About Us, from GLOSSARY.md; the keys and placeholders of en.ts.
export const ar: Translation<typeof en> = {
  'about.version': 'الإصدار {version}',
  'about.faq': 'الأسئلة الشائعة',
  'about.privacyPolicy': 'سياسة الخصوصية',
  'about.terms': 'الشروط والأحكام',
  'about.facebookPage': 'صفحة Facebook',
  'about.instagramPage': 'صفحة Instagram',
  'about.operatorLogo': 'شعار الشركة المشغّلة',
  'about.faqTitle': 'الأسئلة الشائعة',
};

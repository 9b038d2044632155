import type { Translation } from '../messages';
import type { en } from './en';

// The Arabic texts of the store locator, from GLOSSARY.md; the keys and placeholders of en.ts.
export const ar: Translation<typeof en> = {
  'stores.distance': 'على بعد {distance} {unit} من موقعك الحالي',
  'stores.explore': 'استكشف',
  'stores.mapUnavailable': 'الخريطة غير متاحة في هذا الإصدار',
};

import { textPack } from '../loadLanguage';

// The texts of each feature, out of the first load: a feature's lazy screens bring theirs with their chunk
// (withTexts in its feature.ts). en.ts and ar.ts keep the texts of the first screens (home, tabs, the offline
// sheets, shared widgets) and those a controller or a placeholder may show before a feature's screen is open.
export const textPacks = {
  forms: textPack({ en: () => import('./forms/en').then((m) => m.en), ar: () => import('./forms/ar').then((m) => m.ar) }),
  login: textPack({ en: () => import('./login/en').then((m) => m.en), ar: () => import('./login/ar').then((m) => m.ar) }),
  account: textPack({ en: () => import('./account/en').then((m) => m.en), ar: () => import('./account/ar').then((m) => m.ar) }),
  vouchers: textPack({ en: () => import('./vouchers/en').then((m) => m.en), ar: () => import('./vouchers/ar').then((m) => m.ar) }),
  loyalty: textPack({ en: () => import('./loyalty/en').then((m) => m.en), ar: () => import('./loyalty/ar').then((m) => m.ar) }),
  receipts: textPack({ en: () => import('./receipts/en').then((m) => m.en), ar: () => import('./receipts/ar').then((m) => m.ar) }),
  stores: textPack({ en: () => import('./stores/en').then((m) => m.en), ar: () => import('./stores/ar').then((m) => m.ar) }),
  about: textPack({ en: () => import('./about/en').then((m) => m.en), ar: () => import('./about/ar').then((m) => m.ar) }),
} as const;

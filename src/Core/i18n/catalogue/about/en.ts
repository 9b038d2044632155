// The English texts of About Us, loaded with the feature's screens (see ../packs.ts).
export const en = {
  'about.version': 'Version {version}',
  'about.faq': 'FAQ',
  'about.privacyPolicy': 'Privacy Policy',
  'about.terms': 'T&C',
  'about.facebookPage': 'Facebook page',
  'about.instagramPage': 'Instagram page',
  'about.operatorLogo': 'Operator logo',
  'about.faqTitle': 'Frequently Asked Questions',
} as const;

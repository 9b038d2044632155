import { settings } from '@/CustomValues/settings';

/** The dialler address of customer care. */
export const supportCallLink = (): string => `tel:${settings.customerCare.phone}`;

/** The e-mail composer address of customer care, with an empty subject. */
export function supportMailLink(): string {
  const query = [['subject', '']].map(([key, value]) => `${encodeURIComponent(key ?? '')}=${encodeURIComponent(value ?? '')}`).join('&');
  return `mailto:${settings.customerCare.email}?${query}`;
}

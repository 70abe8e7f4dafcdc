import { Config } from '../constants/Config';
import type { TextSegment } from './TextSegment';

/** "tel:" link of a displayed telephone number such as "1-800-555-0199": its digits alone. */
export const telUrl = (phone: string): string => `tel:${phone.replace(/\D/g, '')}`;

/** The subscriptions service address as a "mailto:" segment. */
export const subscriptionsEmailSegment = (style: Omit<TextSegment, 'text' | 'url'> = {}): TextSegment => ({
  text: Config.SUBSCRIPTIONS_EMAIL,
  url: `mailto:${Config.SUBSCRIPTIONS_EMAIL}`,
  ...style,
});

/** The customer-service number as a bold "tel:" segment in the secondary text colour. */
export const customerServicePhoneSegment = (style: Omit<TextSegment, 'text' | 'url'> = {}): TextSegment => ({
  text: Config.CUSTOMER_SERVICE_PHONE,
  url: telUrl(Config.CUSTOMER_SERVICE_PHONE),
  bold: true,
  color: 'textSecondary',
  ...style,
});

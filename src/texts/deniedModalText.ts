import { Config } from '../constants/Config';
import { customerServicePhoneSegment, subscriptionsEmailSegment } from './contactSegments';
import type { RichText } from './TextSegment';

/**
 * Why an account holding an active subscription cannot be deleted, naming the site that sold
 * it and its renewal date, with the ways to reach customer service. A new list on every call.
 */
export function deniedModalText(siteName?: string | null, expiryDate?: string | null): RichText {
  return [
    "Vous avez actuellement un plan d'abonnement avec ",
    { text: siteName || Config.APP_NAME, bold: true, underline: false, color: 'textSecondary' },
    ' qui expire le ',
    { text: expiryDate || '', bold: true, underline: false, color: 'textSecondary' },
    ", si vous pensez que c'est une erreur ou que vous voulez absolument annuler votre abonnement, écrivez-nous au ",
    subscriptionsEmailSegment({ bold: true, underline: false }),
    ' ou appelez notre service client au ',
    customerServicePhoneSegment({ underline: false }),
  ];
}

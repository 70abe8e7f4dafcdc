/** Paywall kind carried by a content item, as the content platform writes it. */
export const PaywallType = Object.freeze({
  FREE: 'Gratuit',
  PAYING: 'Payant',
  CONNECTED: 'Connecte',
  RESTRICTED: 'Restreint',
  RESTRICTED_SECTION: 'RestreintSection',
} as const);

export type PaywallType = (typeof PaywallType)[keyof typeof PaywallType];

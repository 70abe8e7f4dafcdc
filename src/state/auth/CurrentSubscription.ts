/** One active subscription as the sales service lists it; the app reads these fields. */
export interface CurrentSubscription {
  subscriptionID?: number | string;
  sku?: string | number;
  productName?: string;
  paymentMethod?: { paymentPartner?: string } | null;
  [field: string]: unknown;
}

/** The payment partner that marks a subscription bought on another site of the group. */
export const LINKED_PAYMENT_PARTNER = 'Linked';

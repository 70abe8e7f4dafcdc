/** The summary of a subscription bought on another site of the group and linked to this account. */
export interface LinkedSubscriptionData {
  site: string;
  productName?: string;
  isLinkedSubscription: true;
}

/** The summary of the reader's own subscription. */
export interface FullSubscriptionData {
  site?: string;
  renovationDate: string;
  status?: string;
  productName?: string;
  amount?: number;
  taxes: string;
  features?: string[];
}

export type SubscriptionData = LinkedSubscriptionData | FullSubscriptionData;

/** The addresses of the reader's latest order. */
export interface LastOrder {
  orderNumber: string;
  billingAddress?: OrderAddressData;
  shippingAddress?: OrderAddressData;
}

export interface OrderAddressData {
  line1?: string;
  line2?: string;
  postal?: string;
  region?: string;
  country?: string;
}

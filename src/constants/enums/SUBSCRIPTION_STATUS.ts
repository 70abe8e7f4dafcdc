/** States of a subscription as the retail service numbers them; each number maps back to its name. */
export const SUBSCRIPTION_STATUS = Object.freeze({
  ACTIVE: 1,
  TERMINATED: 2,
  CANCELLED: 3,
  SUSPENDED: 4,
  GIFTED: 5,
  1: 'ACTIVE',
  2: 'TERMINATED',
  3: 'CANCELLED',
  4: 'SUSPENDED',
  5: 'GIFTED',
} as const);

export type SubscriptionStatus = 1 | 2 | 3 | 4 | 5;

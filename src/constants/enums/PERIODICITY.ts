/** Billing periods of the offers' rates, as the sales service writes them. */
export const PERIODICITY = Object.freeze({
  MONTH: 'Month',
  ANNUAL: 'Year',
} as const);

export type Periodicity = (typeof PERIODICITY)[keyof typeof PERIODICITY];

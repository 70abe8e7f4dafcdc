import { formatNumber } from './formatNumber';

/** A price in dollars with two decimals, followed by its period when given: "149,90$ / an"; no amount, no text. */
export function formatPrice(amount: number | string | null | undefined, period?: string): string {
  const number = formatNumber(amount, 2);
  if (!number) return '';
  const price = `${number}$`;
  return period ? `${price} / ${period}` : price;
}

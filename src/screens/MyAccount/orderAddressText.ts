import type { OrderAddressData } from '../../state/subscription/SubscriptionData';

/**
 * An order address as the account shows it: the street lines joined by a blank on the first line,
 * the postal code on the next, then the region and the country parted by a comma and a blank
 * ("QC, CA"); each part only when present.
 */
export function orderAddressText(address: OrderAddressData): string {
  const street = [address.line1, address.line2].filter(Boolean).join(' ');
  return [
    street ? `${street}\n` : '',
    address.postal ? `${address.postal}\n` : '',
    [address.region, address.country].filter(Boolean).join(', '),
  ].join('');
}

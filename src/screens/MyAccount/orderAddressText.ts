import type { OrderAddressData } from '../../state/subscription/SubscriptionData';

/**
 * An order address as the account shows it: the street lines joined by a blank on the first line,
 * the postal code on the next, then the region followed by a comma and the country; each part only
 * when present.
 */
export function orderAddressText(address: OrderAddressData): string {
  const street = [address.line1, address.line2].filter(Boolean).join(' ');
  return [
    street ? `${street}\n` : '',
    address.postal ? `${address.postal}\n` : '',
    address.region ? `${address.region}${address.country ? ', ' : ''}` : '',
    address.country ?? '',
  ].join('');
}

import type { PaywallArticle } from './PaywallInfo';

/**
 * What the paywall judges an article by: the card it was opened from, else its page data once they arrived.
 * An article opened by a link, a notification, a search result or a link in a text has no card; without
 * this it would be judged as an article without id, which no allowance ever stops.
 */
export function judgedArticle<Card extends PaywallArticle, Data extends PaywallArticle>(
  card: Card | null | undefined,
  data: Data | null | undefined,
): Card | Data | undefined {
  if (card?._id) return card;
  if (typeof data?._id === 'string' && data._id) return data;
  return card ?? undefined;
}

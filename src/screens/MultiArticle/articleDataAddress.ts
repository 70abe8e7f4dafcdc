import type { ArticleParams, CardData } from '../../navigation/routeParams';

/**
 * The address whose article data an article screen asks for: the route's path, else the card's address.
 * The footer and the article's paywall ask with the same address, so they share one request.
 */
export function articleDataAddress(card: CardData | null | undefined, params: ArticleParams | undefined): string | undefined {
  return params?.path ?? card?.url ?? undefined;
}

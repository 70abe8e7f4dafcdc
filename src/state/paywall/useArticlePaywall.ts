import { useGetArticleDataQuery } from '../content/obfApi';
import { useAppSelector } from '../hooks';
import { getPaywallInfo } from './getPaywallInfo';
import { judgedArticle } from './judgedArticle';
import type { PaywallArticle } from './PaywallInfo';

export type ArticlePaywall<Card extends PaywallArticle> = {
  /** The record the rules judge (and the meter counts): the card, else the loaded article data. */
  article?: Card | PaywallArticle;
  /** The paywall card covers the article. */
  showPaywall: boolean;
  /** Nothing is known yet to judge the article by: its data are on their way. */
  judging: boolean;
};

/**
 * The paywall of one article screen, whatever opened it. Without a card with an id, the article's data are
 * asked for by its address (the request the footer makes too) and judged once they arrive. A page drawn
 * from an offline copy is never stopped.
 */
export function useArticlePaywall<Card extends PaywallArticle>(
  card: Card | null | undefined,
  address: string | undefined,
  { offline = false }: { offline?: boolean } = {},
): ArticlePaywall<Card> {
  const needsData = !card?._id && !!address;
  // Only the answer to this very address counts (a skipped or changed request keeps its last answer in `data`).
  const { currentData, isError } = useGetArticleDataQuery(address, { skip: !needsData });
  const subscribed = useAppSelector((state) => state.auth.subscribed);
  const article = judgedArticle(card, needsData ? currentData : undefined);
  const showPaywall = !offline && !subscribed && getPaywallInfo(article).showPaywall;
  // A failed request leaves nothing to judge by: the page shows what its own request gives.
  const judging = needsData && !currentData && !isError && !subscribed && !offline;
  return { article, showPaywall, judging };
}

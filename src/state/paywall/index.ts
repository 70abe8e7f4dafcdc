// The metered paywall's rules and its free-article ledger.
export { getPaywallInfo, type PaywallContext } from './getPaywallInfo';
export type { PaywallInfo, PaywallArticle } from './PaywallInfo';
export { getAllowedArticles } from './getAllowedArticles';
export { getLabels, type PaywallCardType } from './getLabels';
export { usePaywall } from './usePaywall';
export { countArticle } from './countArticle';
export { currentMonth, monthKey } from './monthKey';
export { readArticlesSeen, writeArticlesSeen, type ArticlesSeenLedger } from './ArticlesSeenLedger';
export { judgedArticle } from './judgedArticle';
export { useArticlePaywall, type ArticlePaywall } from './useArticlePaywall';

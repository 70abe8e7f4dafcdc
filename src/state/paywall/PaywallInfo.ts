import type { PaywallScenario } from '../../constants/enums/PaywallScenario';
import type { ArticlesSeenLedger } from './ArticlesSeenLedger';

/** The paywall decision for one article. */
export interface PaywallInfo {
  /** The ledger as read, with this month's entry added when it was missing (not stored). */
  visitedArticles: ArticlesSeenLedger;
  paywall?: PaywallScenario;
  isIlimited?: boolean;
  /** Free contents left this month; 0 or below once the allowance is used. */
  paywallMeter: number;
  shouldShowPaywallMeter: boolean;
  showPaywall: boolean;
  wasViewedForFree?: boolean;
}

/** What the rules read of an article: a feed card or an article's page data. */
export interface PaywallArticle {
  _id?: string | null;
  path?: string | null;
  paywall?: PaywallScenario | string | number | null;
  paywallType?: string | null;
}

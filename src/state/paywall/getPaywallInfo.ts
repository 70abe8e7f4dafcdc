import { DEFAULT_ARTICLES_ALLOWED } from '../../constants/values';
import { PaywallScenario } from '../../constants/enums/PaywallScenario';
import { getPaywallAccess } from '../../utils/getPaywallAccess';
import { store } from '../store';
import { readArticlesSeen, type ArticlesSeenLedger } from './ArticlesSeenLedger';
import { getAllowedArticles } from './getAllowedArticles';
import { currentMonth } from './monthKey';
import type { PaywallArticle, PaywallInfo } from './PaywallInfo';

/** What the rules need besides the article; by default the store, the stored ledger and the clock. */
export interface PaywallContext {
  subscribed: boolean;
  userType?: string | null;
  ledger: ArticlesSeenLedger;
  month: string;
}

const SCENARIOS = new Set<unknown>([PaywallScenario.blocked, PaywallScenario.ilimited]);

/**
 * The article's scenario for the reader of this moment: from the content's paywall type when it has one (the
 * scenario a content request derived keeps the reader of its own moment, so it goes stale at a sign-in, a
 * sign-out or a new subscription), else the one the content request gave.
 */
function scenarioOf(article: PaywallArticle, userType?: string | null): PaywallScenario | undefined {
  const { paywall, paywallType } = article;
  if (paywallType) return getPaywallAccess(paywallType, userType);
  if (paywall !== undefined && paywall !== null && paywall !== '') {
    if (typeof paywall === 'number' || SCENARIOS.has(paywall)) return paywall as PaywallScenario;
    const allowance = Number(paywall);
    return Number.isFinite(allowance) ? (allowance as PaywallScenario) : (paywall as PaywallScenario);
  }
  return undefined;
}

function currentContext(): PaywallContext {
  const { auth } = store.getState();
  return { subscribed: auth.subscribed, userType: auth.userType, ledger: readArticlesSeen(), month: currentMonth() };
}

/** Whether the reader may read the article, and how many free contents are left this month. */
export function getPaywallInfo(article?: PaywallArticle | null, context?: Partial<PaywallContext>): PaywallInfo {
  if (!article?._id) {
    return {
      visitedArticles: {},
      paywallMeter: DEFAULT_ARTICLES_ALLOWED,
      shouldShowPaywallMeter: false,
      showPaywall: false,
      isIlimited: false,
      wasViewedForFree: false,
    };
  }
  const { subscribed, userType, ledger, month } = { ...currentContext(), ...context };
  if (subscribed) return { visitedArticles: {}, paywallMeter: 0, shouldShowPaywallMeter: false, showPaywall: false };

  const paywall = scenarioOf(article, userType);
  const isIlimited = paywall === PaywallScenario.ilimited;
  const visitedArticles: ArticlesSeenLedger = { ...ledger };
  // A month without entry: this article is its first free content (the meter stores the entry when it counts).
  if (!visitedArticles[month]) visitedArticles[month] = isIlimited ? [] : [article._id];
  const seen = visitedArticles[month];
  const paywallMeter = getAllowedArticles(paywall) - seen.length;
  const wasViewedForFree = seen.includes(article._id);
  return {
    visitedArticles,
    paywall,
    isIlimited,
    paywallMeter,
    shouldShowPaywallMeter: paywallMeter > 0,
    showPaywall: !isIlimited && !wasViewedForFree && paywallMeter <= 0,
    wasViewedForFree,
  };
}

import { PaywallScenario } from '../../constants/enums/PaywallScenario';
import { recordError } from '../../utils/recordError';
import { store } from '../store';
import { writeArticlesSeen } from './ArticlesSeenLedger';
import { getPaywallInfo } from './getPaywallInfo';
import { currentMonth } from './monthKey';
import type { PaywallArticle } from './PaywallInfo';

/**
 * Counts an article in this month's free contents: once, and only while some are left. The ledger is stored
 * also when nothing was added, so that a month entry seeded by the rules is kept. Subscribers are not counted.
 */
export function countArticle(article?: PaywallArticle | null): void {
  try {
    const id = article?._id;
    if (!id || store.getState().auth.subscribed) return;
    const month = currentMonth();
    const info = getPaywallInfo(article, { month });
    if (info.paywallMeter <= 0) return;
    const ledger = info.visitedArticles;
    if (info.paywall !== PaywallScenario.ilimited && !info.wasViewedForFree) ledger[month] = [...ledger[month], id];
    writeArticlesSeen(ledger);
  } catch (error) {
    recordError(error, 'usePaywall');
  }
}

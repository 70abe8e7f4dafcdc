import { strings } from '../../texts/strings';
import { getAllowedArticles } from './getAllowedArticles';
import { getPaywallInfo } from './getPaywallInfo';
import type { PaywallArticle } from './PaywallInfo';

export type PaywallCardType = 'article' | 'section';

/** The title and description of the paywall card. */
export function getLabels(type: PaywallCardType, article?: PaywallArticle | null): { title: string; description: string } {
  const texts = strings.paywall;
  if (type === 'article' && getPaywallInfo(article).paywallMeter <= 0) {
    return { title: texts.titleExhausted, description: texts.descriptionExhausted };
  }
  // The texts speak of the default allowance, whatever the article's own scenario.
  const fill = (text: string) => text.split('[[NUM]]').join(String(getAllowedArticles()));
  return type === 'section'
    ? { title: texts.titleSection, description: fill(texts.descriptionSection) }
    : { title: texts.titleArticle, description: fill(texts.descriptionArticle) };
}

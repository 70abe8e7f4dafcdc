import { useEffect, useEffectEvent } from 'react';
import { countArticle } from './countArticle';
import type { PaywallArticle } from './PaywallInfo';

/** Counts the screen's article, after the screen has drawn, each time the article changes. */
export function usePaywall(article?: PaywallArticle | null, skip?: boolean): void {
  const count = useEffectEvent(() => countArticle(article));
  const id = article?._id;
  // Keyed on the id: a new record of the same article is not a new article.
  useEffect(() => {
    if (skip || !id) return;
    count();
  }, [id, skip]);
}

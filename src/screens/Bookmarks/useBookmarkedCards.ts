import { useEffect, useMemo, useState } from 'react';
import { addBookmarks, getLocalBookmarks } from '../../state/article/bookmarkCache';
import type { cardData } from '../../state/content/FeedPage';
import { useLazyGetArticleByIdQuery } from '../../state/content/obfApi';

/**
 * The cards of the bookmarked ids, newest first, from the device cache. Ids without a cached card are
 * fetched (all at once, failures ignored) whenever the list of ids changes, then cached together.
 */
export function useBookmarkedCards(bookmarkIds: readonly string[]): cardData[] {
  const [fetchArticle] = useLazyGetArticleByIdQuery();
  const [cacheVersion, setCacheVersion] = useState(0);
  const idsKey = JSON.stringify(bookmarkIds);

  const list = useMemo(() => {
    const cached = new Map(getLocalBookmarks().map((card) => [card._id, card]));
    return [...bookmarkIds]
      .reverse()
      .map((id) => cached.get(id))
      .filter((card): card is cardData => !!card);
    // The cache is read again after each merge of fetched cards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idsKey, cacheVersion]);

  useEffect(() => {
    const ids: string[] = JSON.parse(idsKey);
    const cached = new Set(getLocalBookmarks().map((card) => card._id));
    const missing = ids.filter((id) => !cached.has(id));
    if (missing.length === 0) return undefined;
    let live = true;
    void Promise.allSettled(missing.map((id) => fetchArticle(id, true).unwrap())).then((answers) => {
      if (!live) return;
      const cards = answers.flatMap((answer) => (answer.status === 'fulfilled' && answer.value?._id ? [answer.value] : []));
      if (cards.length === 0) return;
      addBookmarks(cards);
      setCacheVersion((version) => version + 1);
    });
    return () => {
      live = false;
    };
  }, [fetchArticle, idsKey]);

  return list;
}

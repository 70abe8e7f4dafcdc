import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { TIME_TO_PREFETCH_ARTICLES } from '../../constants/values';
import { useDebounce } from '../../accessors/useDebounce';
import { openArticle } from '../../navigation/navigationHelpers';
import type { cardData } from '../../state/content/FeedPage';
import { obfApi, useLazyGetGridJsonQuery } from '../../state/content/obfApi';
import type { RootState } from '../../state/store';
import { articleRequest } from './articleRequest';
import type { CardPressHandler } from './CardProps';

/** Presses of one grid closer together than this are taken as one. */
const PRESS_LOCK_MS = 150;
/** The wait before opening an article whose page data is already cached. */
const CACHED_OPEN_DELAY_MS = 1;

/**
 * The grid's one press operation: opens the article after prefetching its page data, so it usually opens
 * from the cache. A press within the lock time of the previous one is dropped.
 */
export function useCardPress(articlesJson: Record<string, cardData> | undefined, isMainStack: boolean): CardPressHandler {
  const debounce = useDebounce();
  const store = useStore<RootState>();
  const [prefetch] = useLazyGetGridJsonQuery();

  return useCallback<CardPressHandler>(
    (data, ids) => {
      debounce(() => {
        requestAnimationFrame(() => {
          if (!data?._id) return;
          if (data.offlineData) {
            openArticle(data, { items: articlesJson, ids, isMainStack, showMostRecent: false });
            return;
          }
          const state = store.getState();
          const request = articleRequest(data._id, state.global.deviceType);
          const cached = obfApi.endpoints.getGridJson.select(request)(state).data !== undefined;
          if (!cached) void prefetch(request);
          // The opening does not wait for the answer: the article loads its page itself when needed.
          setTimeout(
            () => openArticle(data, { items: articlesJson, ids, isMainStack }),
            cached ? CACHED_OPEN_DELAY_MS : TIME_TO_PREFETCH_ARTICLES,
          );
        });
      }, PRESS_LOCK_MS);
    },
    [debounce, store, prefetch, articlesJson, isMainStack],
  );
}

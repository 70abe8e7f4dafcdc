import { useMemo } from 'react';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import type { FeedPage } from '../../state/content/FeedPage';
import { expandArticlePage, findBodyCard } from './expandArticlePage';

export const ARTICLE_PAGE = 'article';

/**
 * The page a grid draws: an article page gets one item per body element (with its ad slots) and sends
 * the article's screen view; every other page passes through unchanged.
 */
export function useGridData<T extends FeedPage>(
  page: T | undefined,
  pageType: string | undefined,
  isCurrentArticle = true,
): T | undefined {
  const isArticle = pageType === ARTICLE_PAGE;
  const data = useMemo(() => (isArticle && page ? expandArticlePage(page) : page), [isArticle, page]);
  const body = isArticle ? findBodyCard(page?.cards) : undefined;

  useTrackingScreen(body ? TRACKING_EVENTS.ARTICLE : null, {
    article: body ? { _id: body._id, title: body.title, customTargeting: body.customTargeting } : null,
    url: body?.path,
    metaData: page?.metaData,
    isCurrentArticle,
  });

  return data;
}

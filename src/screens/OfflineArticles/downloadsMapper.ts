import type { OfflineArticle } from '../../state/article/OfflineArticle';
import type { cardData, FeedPage } from '../../state/content/FeedPage';
import { listFeed } from '../Bookmarks/listFeed';

/** The downloads feed: each copy's card carrying its page, oldest copy first. */
export function downloadsMapper(copies: readonly OfflineArticle[]): FeedPage {
  const cards = copies
    .filter((copy) => typeof copy?.articleCardData?._id === 'string' && copy.articleCardData._id)
    .map((copy) => ({ ...copy.articleCardData, offlineData: copy.articleGridData }) as cardData);
  return listFeed(cards, true);
}

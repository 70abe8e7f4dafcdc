import type { cardData, FeedPage } from '../../state/content/FeedPage';
import { listFeed } from './listFeed';

/** The bookmarks feed: the cards in list order. */
export const bookmarksMapper = (cards: readonly cardData[]): FeedPage => listFeed(cards);

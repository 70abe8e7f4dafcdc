import type { RefObject } from 'react';
import type { GridItem } from '../../state/content/FeedPage';

/** The context the card grid hands with every item of an article page. */
export type ArticleExtraData = {
  /** The article is an offline copy. */
  isOffline?: boolean;
  /** The article is the one in front (in the pager: the current page). */
  isCurrentArticle?: boolean;
  /** The id of the article whose page this is. */
  articleId?: string;
  /** The `_id` of the video element that last came into view. */
  lastViewableItemId?: string;
  /** The page's body elements, handed to a gallery element. */
  bodyBlocks?: unknown[];
  /** Scrolls the grid towards the comments block. */
  scrollToBottom?: () => void;
  [field: string]: unknown;
};

/** What every article-level renderer receives. */
export type ArticleBlockProps<Item = GridItem> = {
  item: Item;
  index?: number;
  extraData?: ArticleExtraData;
  /** The grid's list handle. */
  listRef?: RefObject<unknown>;
};

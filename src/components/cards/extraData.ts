/** The context handed with every item of an article page. */
export type ArticleExtraData = {
  lastViewableItemId?: string;
  scrollToBottom: () => void;
  isCurrentArticle: boolean;
  bodyBlocks?: unknown[];
  isOffline: boolean;
  articleId: string;
};

/** The context handed with every item of other pages. */
type FeedExtraData = { refreshing: boolean };

export type GridExtraData = ArticleExtraData | FeedExtraData;

export const isArticleExtraData = (data: GridExtraData): data is ArticleExtraData => 'scrollToBottom' in data;

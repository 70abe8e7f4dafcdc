import type { ReactElement, RefObject } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import type { FeedPage, GridItem } from '../../state/content/FeedPage';

export type PageType = 'home' | 'section' | 'article' | (string & {});

export type CardsGridProps = {
  data?: FeedPage;
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  /** When given, the list offers pull to refresh. */
  onRefresh?: () => void;
  refreshing?: boolean;
  onLoadMore?: (item: GridItem) => void;
  isMainStack?: boolean;
  dismissible?: boolean;
  dismissibleAction?: (id: string) => void;
  adUnitId?: string;
  scrollEnabled?: boolean;
  skipAds?: boolean;
  /** A theme colour name drawn behind the list. */
  bgColor?: string;
  scrollRef?: RefObject<FlashListRef<GridItem> | null>;
  onGridLoad?: () => void;
  pageType?: PageType;
  isCurrentArticle?: boolean;
  isOffline?: boolean;
  articleId?: string;
};

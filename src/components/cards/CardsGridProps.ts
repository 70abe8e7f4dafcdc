import type { ReactElement, RefObject } from 'react';
import type { CardsGridRef } from './CardsGridRef';
import type { FeedPage } from '../../state/content/FeedPage';
import type { LoadMoreButtonProps } from '../blocks/page/LoadMoreButton';

type PageType = 'home' | 'section' | 'article' | (string & {});

export type CardsGridProps = {
  data?: FeedPage;
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  /** When given, the list offers pull to refresh. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Receives the paging fragment of a block's next page. */
  onLoadMore?: LoadMoreButtonProps['onLoadMore'];
  isMainStack?: boolean;
  dismissible?: boolean;
  dismissibleAction?: (id: string) => void;
  adUnitId?: string;
  scrollEnabled?: boolean;
  skipAds?: boolean;
  /** A theme colour name drawn behind the list. */
  bgColor?: string;
  scrollRef?: RefObject<CardsGridRef | null>;
  onGridLoad?: () => void;
  pageType?: PageType;
  isCurrentArticle?: boolean;
  isOffline?: boolean;
  articleId?: string;
  /** Draws the page's first card before the rest (the start's first screen). */
  leadFirst?: boolean;
  /** Draws the page's entries up to its first card and no more, in plain rows with no list (the start's stand-in for the home tab). */
  leadOnly?: boolean;
};

import type { CardProps } from '../../constants/cardProps';

/** The picture record of a card: natural size and the resizer addresses by bucket ("tiny", "small", ...). */
export type CardImages = {
  width?: number;
  height?: number;
  originalImage?: string;
  sizes?: Record<string, string>;
  [field: string]: unknown;
};

export type CardAuthor = { name?: string; image?: string; slug?: string; [field: string]: unknown };

/** One content item of a feed, keyed by `_id` in `FeedPage.articlesJson`. */
export type cardData = {
  _id: string;
  title?: string;
  subtitle?: string;
  path?: string;
  url?: string;
  link?: string;
  prodLink?: string;
  articleUrl?: string;
  section?: string;
  sectionId?: string;
  sectionSlug?: string;
  subsection?: string;
  subtype?: string;
  type?: string;
  images?: CardImages;
  image?: string;
  thumbnail?: string;
  isVideo?: boolean;
  isGallery?: boolean;
  author?: CardAuthor;
  authors?: CardAuthor[];
  bannerInfo?: { thumbnailBannerBackground?: string; thumbnailBannerColor?: string; translation?: string };
  displayDate?: string;
  publishedDates?: { publishedDate?: { date?: string; time?: string }; fullTime?: string };
  paywall?: string | number;
  paywallType?: string;
  offlineImage?: string;
  offlineData?: unknown;
  [field: string]: unknown;
};

/** The paging record of a load-more answer. */
export type Paging = {
  blockId?: string;
  cards?: string[];
  _id?: string;
  size?: number;
  next?: number;
  count?: number;
};

export type CardItem = { _id: string; props?: CardProps; cards?: string[]; backgroundColor?: string };
export type CarouselItem = { _id?: string; carousel: true; props: CardProps; listTitle?: string };
export type CardListItem = { cardlist: true; _id?: string; props?: CardProps; listTitle?: string; [field: string]: unknown };
export type HeaderItem = { headerBlock: true; listTitle?: string; blockURL?: string };
export type LoadMoreItem = { blockId: string; loadMoreLabel?: string; size?: number; next?: number; count?: number };
export type DividerItem = { dividerBlock: true; size: number | 'GRID_GUTTER' };
type AdItem = { adType: string; [field: string]: unknown };
export type BlockItem = { blockType: string; [field: string]: unknown };
export type HeroItem = { blockType: 'heroBlock'; left: GridItem[]; right: GridItem[]; articleId?: string };

/**
 * One entry of a card grid. Kinds are told apart by their marker field
 * (`carousel`, `cardlist`, `headerBlock`, `loadMoreLabel`/`blockId`, `dividerBlock`, `adType`, `blockType`),
 * a plain card has only `_id`.
 */
export type GridItem =
  | CardItem
  | CarouselItem
  | CardListItem
  | HeaderItem
  | LoadMoreItem
  | DividerItem
  | AdItem
  | HeroItem
  | BlockItem;

export type SiteProperties = {
  resizerURL?: string;
  advertisementLabel?: string;
  fallbackImage?: string;
  [field: string]: unknown;
};

/** One page of a card grid as the content API gives it. */
export type FeedPage = {
  cards: GridItem[];
  articlesJson?: Record<string, cardData>;
  siteProperties?: SiteProperties;
  collectionTitle?: string;
  metaData?: { keywords?: unknown; iabTags?: unknown; [field: string]: unknown };
  elements?: unknown[];
  paging?: Paging;
  isCheckingUpdates?: boolean;
  newArticlesCount?: number;
};

/** Field readers shared by the merge and the grid: a load-more item is found by its block id. */
export function itemBlockId(item: GridItem | undefined): string | undefined {
  const value = (item as { blockId?: unknown } | undefined)?.blockId;
  return typeof value === 'string' ? value : undefined;
}

export function itemProps(item: GridItem | undefined): CardProps | undefined {
  return (item as { props?: CardProps } | undefined)?.props;
}

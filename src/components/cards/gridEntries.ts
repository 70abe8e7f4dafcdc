import { ARTICLE_BLOCKS, BLOCK_HTML } from '../../constants/blocks';
import { GRID_COLUMNS } from '../../constants/values';
import type { ContentElement } from '../blocks/body/ContentElement';
import type {
  BlockItem,
  CardItem,
  CardListItem,
  CarouselItem,
  DividerItem,
  GridItem,
  HeaderItem,
  LoadMoreItem,
} from '../../state/content/FeedPage';

type Fields = Record<string, unknown>;

/** What the grid draws for an item: the first marker that matches, in this order, wins. */
export type GridKind =
  | 'gallery'
  | 'articleBlock'
  | 'carousel'
  | 'cardlist'
  | 'divider'
  | 'loadMore'
  | 'ad'
  | 'html'
  | 'webview'
  | 'header'
  | 'card'
  | 'none';

/** The recycling pool of an item: item views are reused only within one pool. */
export type GridPool =
  | 'null'
  | 'divider'
  | 'loadMoreButton'
  | 'banner'
  | 'html-block'
  | 'article-block'
  | 'header'
  | 'carousel'
  | 'cardlist'
  | 'card';

type GalleryItem = {
  blockType: 'gallery';
  elements?: ContentElement[];
  title?: string;
  date?: string;
  section?: string;
  sectionId?: string;
  _id?: string;
};

type AdGridItem = {
  adType: string;
  _id?: string;
  showToAllUsers?: unknown;
  customTargeting?: Record<string, unknown>;
  customKVPs?: unknown;
  displayAdLabel?: unknown;
  label?: string;
  validSizesMobile?: unknown;
  validSizesTabletPortrait?: unknown;
  validSizesTabletLandscape?: unknown;
};

type HtmlGridItem = { blockType: 'mobileapp-html'; HTML?: string; _id?: string };

export type WebviewGridItem = {
  blockType: 'mobileapp-webview';
  url?: string;
  width?: number | string;
  height?: number | string;
  backgroundColor?: string;
  inlineStyle?: string;
  fullWidth?: unknown;
  maxWidth?: number | string;
  _id?: string;
};

type Entry<K extends GridKind, I> = { kind: K; pool: GridPool; span: number; key: string; index: number; item: I };

/** One item of a page as the grid lays it out: its drawing kind, pool, span and list key, derived once. */
export type GridEntry =
  | Entry<'gallery', GalleryItem>
  | Entry<'articleBlock', BlockItem>
  | Entry<'carousel', CarouselItem>
  | Entry<'cardlist', CardListItem>
  | Entry<'divider', DividerItem>
  | Entry<'loadMore', LoadMoreItem & { loadMoreLabel: string }>
  | Entry<'ad', AdGridItem>
  | Entry<'html', HtmlGridItem>
  | Entry<'webview', WebviewGridItem>
  | Entry<'header', HeaderItem>
  | Entry<'card', CardItem>
  | Entry<'none', GridItem | null | undefined>;

const WEBVIEW_BLOCK = 'mobileapp-webview';
const GALLERY_BLOCK = 'gallery';

const isArticleBlock = (blockType: unknown) =>
  typeof blockType === 'string' && (ARTICLE_BLOCKS as readonly string[]).includes(blockType);

export function gridKind(item: GridItem | undefined | null): GridKind {
  if (!item) return 'none';
  const fields = item as Fields;
  if (fields.blockType === GALLERY_BLOCK) return 'gallery';
  if (isArticleBlock(fields.blockType)) return 'articleBlock';
  if (fields.carousel) return 'carousel';
  if (fields.cardlist) return 'cardlist';
  if (fields.dividerBlock) return 'divider';
  if (fields.loadMoreLabel) return 'loadMore';
  if (fields.adType) return 'ad';
  if (fields.blockType === BLOCK_HTML) return 'html';
  if (fields.blockType === WEBVIEW_BLOCK) return 'webview';
  if (fields.headerBlock) return 'header';
  if (fields._id) return 'card';
  return 'none';
}

/** The recycling pool (`getItemType`), tested in its own order. */
export function getItemType(item: GridItem | undefined | null): GridPool {
  if (!item) return 'null';
  const fields = item as Fields;
  if (fields.dividerBlock) return 'divider';
  if (fields.loadMoreLabel) return 'loadMoreButton';
  if (fields.adType) return 'banner';
  if (fields.blockType === BLOCK_HTML) return 'html-block';
  if (isArticleBlock(fields.blockType)) return 'article-block';
  if (fields.headerBlock) return 'header';
  if (fields.carousel) return 'carousel';
  if (fields.cardlist) return 'cardlist';
  if (fields._id) return 'card';
  return 'null';
}

/** A column count as a number: a text such as "2" counts like 2; anything else gives NaN. */
export function columnsOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * How many of the 12 columns an item takes. Carousels and items without a usable positive `columns`
 * take the row; a count that does not divide 12 takes the whole columns below its share, at least one.
 */
export function columnSpan(item: GridItem | undefined | null): number {
  if (!item || (item as Fields).carousel) return GRID_COLUMNS;
  const columns = columnsOf((item as { props?: { columns?: unknown } }).props?.columns);
  if (!Number.isFinite(columns) || columns <= 0) return GRID_COLUMNS;
  return Math.min(GRID_COLUMNS, Math.max(1, Math.floor(GRID_COLUMNS / columns)));
}

/** The list key: position and id, so an article listed twice in a page keeps unique keys. */
export function entryKey(item: GridItem | undefined | null, index: number): string {
  const fields = (item ?? {}) as Fields;
  const id = fields._id ?? fields.blockId;
  return `${index}-${typeof id === 'string' || typeof id === 'number' ? id : ''}`;
}

/** The page's items with their kinds: the one place where a loose feed item is given its shape. */
export function toGridEntries(cards: readonly GridItem[] | undefined): GridEntry[] {
  if (!Array.isArray(cards)) return [];
  return cards.map(
    (item, index) =>
      ({
        kind: gridKind(item),
        pool: getItemType(item),
        span: columnSpan(item),
        key: entryKey(item, index),
        index,
        item,
      }) as GridEntry,
  );
}

/** The entries up to the page's first card, that one included: what a grid draws before the rest. */
export function leadEntries(entries: readonly GridEntry[]): readonly GridEntry[] {
  const firstCard = entries.findIndex((entry) => entry.kind === 'card');
  return firstCard < 0 ? entries : entries.slice(0, firstCard + 1);
}

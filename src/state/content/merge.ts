import { DEFAULT_CARD_PROPS, type CardProps } from '../../constants/cardProps';
import { itemBlockId, itemProps, type CardItem, type FeedPage, type GridItem, type LoadMoreItem } from './FeedPage';

type PageLike = Partial<FeedPage> & Record<string, unknown>;

function countNewIds(cached: PageLike, fresh: PageLike): number {
  const known = cached.articlesJson ?? {};
  return Object.keys(fresh.articlesJson ?? {}).filter((id) => !(id in known)).length;
}

function numberedProps(props: CardProps, index: number): CardProps {
  if (props.numbered && typeof props.numberIndex === 'number') {
    return { ...props, numberIndex: props.numberIndex + index + 1 };
  }
  return props;
}

const isPlainCard = (item: GridItem): item is CardItem =>
  typeof (item as { _id?: unknown })._id === 'string' &&
  !['carousel', 'cardlist', 'headerBlock', 'dividerBlock', 'adType', 'blockType', 'loadMoreLabel'].some(
    (marker) => marker in item,
  );

/** The ids of the cards of the block that ends at the load-more item (the plain cards right before it). */
function blockCardIds(items: GridItem[], position: number): Set<string> {
  const ids = new Set<string>();
  for (let index = position - 1; index >= 0 && isPlainCard(items[index]); index -= 1) {
    ids.add((items[index] as CardItem)._id);
  }
  return ids;
}

/**
 * Folds a newly received page into the cached page of a grid entry.
 * - a new-content check only counts the ids the reader's page lacks, the page itself stays;
 * - a page without paging (refresh, first page) replaces the cached one;
 * - a load-more page takes the place of its block's load-more item, numbering continued.
 * A load-more page whose block has lost its load-more item (the page was refreshed meanwhile)
 * has nowhere to go and is dropped rather than spliced at a wrong place.
 */
export function merge<T extends PageLike>(cached: T, fresh: T): T {
  if (fresh.isCheckingUpdates === true) {
    return { ...cached, newArticlesCount: countNewIds(cached, fresh) };
  }
  const paging = fresh.paging;
  if (!paging || !paging.blockId) {
    return fresh;
  }
  const { blockId, cards: ids = [], size, next, count } = paging;
  const items: GridItem[] = Array.isArray(cached.cards) ? cached.cards : [];
  const position = items.findIndex((item) => itemBlockId(item) === blockId);
  if (position < 0) {
    return cached;
  }
  const loadMore = items[position] as LoadMoreItem;
  const props = (position > 0 ? itemProps(items[position - 1]) : undefined) ?? DEFAULT_CARD_PROPS;
  // The same page asked twice (a section refreshed with its paging query) must not list its cards twice.
  const shown = blockCardIds(items, position);
  const freshIds = ids.filter((id) => !shown.has(id));
  const added: GridItem[] = freshIds.map(
    (id, index): CardItem => ({ _id: id, props: numberedProps(props, index), cards: ids }),
  );
  if (loadMore.loadMoreLabel) {
    added.push({ blockId, loadMoreLabel: loadMore.loadMoreLabel, size, next, count });
  }
  return {
    ...cached,
    cards: [...items.slice(0, position), ...added, ...items.slice(position + 1)],
    articlesJson: { ...(cached.articlesJson ?? {}), ...(fresh.articlesJson ?? {}) },
  };
}

/*
 * Flattens a block feed into the single list of items that a card grid shows. Blocks are taken in
 * feed order; within a block, the entries configured for the device type decide which headers,
 * cards, carousels, adverts and load-more items come out. Article data is passed along untouched,
 * and items refer to it by id.
 */
import type { CardProps } from '../../constants/cardProps';
import type { DeviceType } from '../../constants/enums';
import { GRID_GUTTER } from '../../constants/values';
import { readBoundState } from './boundStore';
import type { cardData, FeedPage, GridItem, Paging } from './FeedPage';

/** One configuration entry of a block for a device type: card options, or an advertising slot. */
export type BlockConfigEntry = CardProps & {
  cards?: string[];
  carousel?: boolean;
  columns?: number | string;
  numbered?: boolean;
  blockTitle?: string;
  blockURL?: string;
  adType?: unknown;
};

export type FeedBlock = {
  blockType?: string;
  _id?: string;
  blockId?: string;
  cards?: string[];
  listTitle?: string;
  loadMoreLabel?: string;
  size?: number;
  next?: number;
  count?: number;
  config?: Partial<Record<DeviceType, BlockConfigEntry[]>>;
  [field: string]: unknown;
};

/** A block feed: blocks of content ids with display options per device type. */
export type BlockFeed = {
  blocks?: FeedBlock[];
  articlesJson?: Record<string, cardData>;
  collectionTitle?: string;
  paging?: Paging;
  [field: string]: unknown;
};

function currentDeviceType(state: unknown): DeviceType | null {
  return (state as { global?: { deviceType?: DeviceType | null } } | undefined)?.global?.deviceType ?? null;
}

/**
 * An unknown device type, or one the block has no entries for, gives an empty list rather than an
 * error.
 */
function blockItems(block: FeedBlock, deviceType: DeviceType | null): GridItem[] {
  const items: GridItem[] = [];
  const entries = deviceType ? block.config?.[deviceType] ?? [] : [];
  const blockCards = block.cards ?? [];
  const firstId = blockCards[0];
  const lastId = blockCards[blockCards.length - 1];
  for (const entry of entries) {
    // The key's presence decides, whatever its value, and the entry's other options are not
    // carried over.
    if ('adType' in entry) {
      items.push({ adType: entry.adType as string });
      continue;
    }
    const { cards: entryCards = [], carousel, ...props } = entry;
    // Columns may be text, hence the conversion. Without columns the comparison is with NaN and
    // fails, so the entry's cards are listed one by one.
    if (carousel && entryCards.length > Number(entry.columns)) {
      items.push({
        _id: block._id,
        carousel: true,
        props: entry,
        listTitle: block.listTitle || entry.blockTitle,
      });
      continue;
    }
    entryCards.forEach((id, index) => {
      // The header is tied to the block's first id, not the entry's, so a block split over several
      // entries does not repeat it at each one.
      if (id === firstId && (entry.blockTitle || block.listTitle)) {
        items.push({ headerBlock: true, listTitle: entry.blockTitle || block.listTitle, blockURL: entry.blockURL });
      }
      items.push({
        _id: id,
        props: entry.numbered ? { ...props, numberIndex: index + 1 } : props,
        cards: blockCards,
      });
      // Likewise tied to the block's last id, so it directly follows that card.
      if (id === lastId && block.loadMoreLabel) {
        items.push({
          blockId: block.blockId as string,
          loadMoreLabel: block.loadMoreLabel,
          size: block.size,
          next: block.next,
          count: block.count,
        });
      }
    });
  }
  return items;
}

/**
 * Turns a block feed into a card-grid page for the device type of the moment
 * (read from the store unless given). A load-more answer is handed back as it is.
 */
export function jsonMapper(page: BlockFeed, deviceType: DeviceType | null = currentDeviceType(readBoundState())): FeedPage {
  if (page.paging) return page as unknown as FeedPage;
  const cards: GridItem[] = [];
  if (page.blocks) {
    for (const block of page.blocks) {
      // A block with a type goes through whole, whatever the device type.
      if (block.blockType) cards.push(block as GridItem);
      else cards.push(...blockItems(block, deviceType));
    }
    // Added once after all blocks, even when the block list is empty.
    cards.push({ dividerBlock: true, size: GRID_GUTTER });
  }
  return { collectionTitle: page.collectionTitle, articlesJson: page.articlesJson, cards };
}

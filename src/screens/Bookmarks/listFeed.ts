/*
 * Turns saved cards into a feed of one block, which `jsonMapper` then lays out.
 */
import { DEFAULT_CARD_PROPS } from '../../constants/cardProps';
import type { cardData, FeedPage } from '../../state/content/FeedPage';
import { jsonMapper, type BlockConfigEntry, type FeedBlock } from '../../state/content/jsonMapper';

/** A one-column feed of saved cards, in the given order, laid out alike on every device. */
export function listFeed(cards: readonly cardData[], withArticlesInBlock = false): FeedPage {
  const articlesJson: Record<string, cardData> = {};
  const ids: string[] = [];
  for (const card of cards) {
    // Skips cards without a usable id and repeats, the first one winning: ids a, b, a give a, b.
    if (typeof card?._id !== 'string' || !card._id || articlesJson[card._id]) continue;
    articlesJson[card._id] = card;
    ids.push(card._id);
  }
  const entry: BlockConfigEntry = { ...DEFAULT_CARD_PROPS, cards: ids };
  // The same entry serves all three layouts, which keeps the devices alike.
  const block: FeedBlock = {
    cards: ids,
    config: { mobile: [entry], tabletLandscape: [entry], tabletPortrait: [entry] },
    ...(withArticlesInBlock ? { articlesJson } : {}),
  };
  return jsonMapper({ blocks: [block], articlesJson });
}

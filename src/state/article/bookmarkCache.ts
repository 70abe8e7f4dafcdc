import { storage } from '../../accessors/storage';
import { BOOKMARKED_ARTICLES_KEY } from '../../constants/storageKeys';
import type { cardData } from '../content/FeedPage';
import { recordError } from '../../utils/recordError';

const hasTextId = (card: unknown): card is cardData =>
  !!card && typeof card === 'object' && typeof (card as { _id?: unknown })._id === 'string';

/** The cards of bookmarked articles kept on the device; a value that cannot be read counts as none. */
export function getLocalBookmarks(): cardData[] {
  const text = storage.getString(BOOKMARKED_ARTICLES_KEY);
  if (!text) return [];
  try {
    const cards: unknown = JSON.parse(text);
    return Array.isArray(cards) ? cards.filter(hasTextId) : [];
  } catch (error) {
    recordError(error, `storage>${BOOKMARKED_ARTICLES_KEY}`);
    return [];
  }
}

const store = (cards: readonly cardData[]) => storage.set(BOOKMARKED_ARTICLES_KEY, JSON.stringify(cards));

/** Keeps a card, unless a card of the same article is kept already. */
export function addLocalBookmark(card: cardData): void {
  if (!hasTextId(card)) return;
  const cards = getLocalBookmarks();
  if (cards.some((kept) => kept._id === card._id)) return;
  store([...cards, card]);
}

/** Takes the cards of an article out of the device's bookmark cache. */
export function removeLocalBookmark(id: string): void {
  const cards = getLocalBookmarks();
  const kept = cards.filter((card) => card._id !== id);
  if (kept.length !== cards.length) store(kept);
}

/** Merges fetched cards into the cache: kept cards come first and win over a newer card of the same article. */
export function addBookmarks(cards: readonly unknown[]): void {
  const merged = getLocalBookmarks();
  const known = new Set(merged.map((card) => card._id));
  for (const card of cards) {
    if (!hasTextId(card) || known.has(card._id)) continue;
    known.add(card._id);
    merged.push(card);
  }
  store(merged);
}

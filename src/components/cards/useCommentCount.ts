import type { ComponentType } from 'react';
import { storage } from '../../accessors/storage';
import { BOOKMARKED_ARTICLES_KEY } from '../../constants/storageKeys';
import type { cardData } from '../../state/content/FeedPage';
import { recordError } from '../../utils/recordError';

/*
 * Blocks drawn by other areas of the app that the grid hands items to. Until each one is available the
 * grid draws nothing in its place, so a page still lays out.
 */

const Nothing = () => null;

export type ArticleActionsInput = {
  item: cardData;
  iconColor?: string;
  showBookmark?: boolean;
  showShare?: boolean;
  compact?: boolean;
  messagePosition?: 'top' | 'bottom';
};
/** The share and bookmark actions of a card's date line. */
export const ArticleHeaderActions: ComponentType<ArticleActionsInput> = Nothing;

/**
 * The comment count of an article. The comments service is not wired in yet: development builds show a
 * steady stand-in count so the date line can be seen with one; other builds show none.
 */
export function useCommentCount(articleId: string | undefined): number {
  if (!__DEV__ || !articleId) return 0;
  let sum = 0;
  for (let i = 0; i < articleId.length; i += 1) sum = (sum + articleId.charCodeAt(i)) % 997;
  return sum % 13;
}

/** Takes a card out of the device's bookmark cache. */
export function removeLocalBookmark(articleId: string): void {
  const text = storage.getString(BOOKMARKED_ARTICLES_KEY);
  if (!text) return;
  try {
    const cards: unknown = JSON.parse(text);
    if (!Array.isArray(cards)) return;
    const kept = cards.filter((card) => (card as { _id?: unknown } | null)?._id !== articleId);
    storage.set(BOOKMARKED_ARTICLES_KEY, JSON.stringify(kept));
  } catch (error) {
    recordError(error, `storage>${BOOKMARKED_ARTICLES_KEY}`);
  }
}

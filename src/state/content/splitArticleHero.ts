/*
 * Sorts an article's cards into two hero columns and a remainder in one pass, keeping the page's
 * order within each group, and returns a copy so that the page passed in stays unchanged.
 */
import { ARTICLE_BLOCK_TYPES } from '../../constants/blocks';
import type { FeedPage, GridItem, HeroItem } from './FeedPage';

const LEFT_BLOCKS: readonly string[] = [
  ARTICLE_BLOCK_TYPES.OVERLINE,
  ARTICLE_BLOCK_TYPES.HEADLINE,
  ARTICLE_BLOCK_TYPES.BY_LINE_AND_DATE,
];

function blockTypeOf(item: GridItem): string | undefined {
  const value = (item as { blockType?: unknown }).blockType;
  return typeof value === 'string' ? value : undefined;
}

/** Gathers an article page's overline, headline, by-line and lead art into one hero item put first. */
export function splitArticleHero<T extends Pick<FeedPage, 'cards'>>(page: T, articleId?: string): T {
  const left: GridItem[] = [];
  const right: GridItem[] = [];
  const rest: GridItem[] = [];
  for (const item of page.cards ?? []) {
    const type = blockTypeOf(item);
    // A card without a text blockType falls through to the remainder.
    if (type && LEFT_BLOCKS.includes(type)) left.push(item);
    else if (type === ARTICLE_BLOCK_TYPES.LEAD_ART) right.push(item);
    else rest.push(item);
  }
  // The hero is added even when both columns are empty, so a page without cards ends with one.
  const hero: HeroItem = { blockType: 'heroBlock', left, right, articleId };
  return { ...page, cards: [hero, ...rest] };
}

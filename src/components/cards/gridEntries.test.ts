/*
 * Pins how a loose feed item becomes a grid entry: its column span, drawing kind, recycling pool
 * and list key, then which entries form the lead of a page. The span, kind and pool tables call
 * their functions directly, while the row, key and lead cases go through toGridEntries, which
 * combines them.
 */
import type { GridItem } from '../../state/content/FeedPage';
import { columnSpan, entryKey, getItemType, gridKind, leadEntries, toGridEntries } from './gridEntries';

/**
 * The cast lets numbers through where the type expects text. Without an argument the props stay
 * empty, which exercises the missing-count path.
 */
const card = (columns?: unknown): GridItem => ({ _id: 'a', props: columns === undefined ? {} : { columns: columns as string } });

describe('column spans', () => {
  // The span is 12 divided by the count, rounded down and held between 1 and 12: "5" gives
  // floor(2.4) = 2, "2.5" gives floor(4.8) = 4, and "24" gives 0, raised to 1. Zero, negative and
  // unreadable counts return the whole row before the division.
  it.each([
    ['"1"', card('1'), 12],
    ['"2"', card('2'), 6],
    ['"3"', card('3'), 4],
    ['"4"', card('4'), 3],
    ['the number 1', card(1), 12],
    ['"0"', card('0'), 12],
    ['0', card(0), 12],
    ['a text that is not a number', card('deux'), 12],
    ['an empty text', card(''), 12],
    ['no columns', card(), 12],
    ['a negative count', card('-2'), 12],
    ['"5", which does not divide 12', card('5'), 2],
    ['"7"', card('7'), 1],
    ['"8"', card('8'), 1],
    ['more columns than the grid has', card('24'), 1],
    ['a fraction', card('2.5'), 4],
  ])('a card with columns %s spans %i', (_, item, span) => {
    expect(columnSpan(item)).toBe(span);
  });

  // The carousel marker is tested before the columns are read; otherwise "3" would give a span of
  // 4.
  it('keeps a carousel on the whole row whatever its columns say', () => {
    expect(columnSpan({ _id: 'c', carousel: true, props: { columns: '3' } })).toBe(12);
  });

  it('gives every item that is not a card the whole row', () => {
    expect(columnSpan({ dividerBlock: true, size: 10 })).toBe(12);
    expect(columnSpan({ headerBlock: true, listTitle: 'À la une' })).toBe(12);
    expect(columnSpan(undefined)).toBe(12);
  });

  it('fits four cards of columns "4" in one row', () => {
    const spans = toGridEntries([card('4'), card('4'), card('4'), card('4')]).map((entry) => entry.span);
    expect(spans.reduce((sum, span) => sum + span, 0)).toBe(12);
  });
});

describe('item kinds and recycling pools', () => {
  // Kind and pool are listed separately because they can differ: getItemType has no gallery test,
  // so a gallery ends in "null", or in "card" once it carries an _id.
  it.each<[string, GridItem | undefined, string, string]>([
    ['nothing', undefined, 'none', 'null'],
    ['a divider', { dividerBlock: true, size: 'GRID_GUTTER' }, 'divider', 'divider'],
    ['load more', { blockId: 'b', loadMoreLabel: 'Plus' }, 'loadMore', 'loadMoreButton'],
    ['an ad', { adType: 'bigbox' }, 'ad', 'banner'],
    ['an HTML block', { blockType: 'mobileapp-html', HTML: '<p/>' }, 'html', 'html-block'],
    ['an article block', { blockType: 'mobileapp-heading' }, 'articleBlock', 'article-block'],
    ['the hero block', { blockType: 'heroBlock', left: [], right: [] }, 'articleBlock', 'article-block'],
    ['a block header', { headerBlock: true, listTitle: 'Sports' }, 'header', 'header'],
    ['a carousel', { _id: 'c', carousel: true, props: {} }, 'carousel', 'carousel'],
    ['a card list', { _id: 'l', cardlist: true }, 'cardlist', 'cardlist'],
    ['a card', { _id: 'a' }, 'card', 'card'],
    ['a gallery', { blockType: 'gallery', elements: [] }, 'gallery', 'null'],
    ['a gallery with an id', { blockType: 'gallery', _id: 'g' }, 'gallery', 'card'],
    ['a web-page item', { blockType: 'mobileapp-webview', url: 'https://x' }, 'webview', 'null'],
    ['an unknown item', { blockType: 'autre' }, 'none', 'null'],
  ])('%s is drawn as %s from pool %s', (_, item, kind, pool) => {
    expect(gridKind(item)).toBe(kind);
    expect(getItemType(item)).toBe(pool);
  });

  it('tests the markers in different orders for drawing and for pooling', () => {
    // An item carrying two markers: drawn as a carousel, pooled with dividers.
    const both = { _id: 'x', carousel: true, dividerBlock: true } as unknown as GridItem;
    // gridKind reaches the carousel test before the divider test and getItemType the other way
    // round, so giving both the same order would break one of these expectations.
    expect(gridKind(both)).toBe('carousel');
    expect(getItemType(both)).toBe('divider');
  });

  it('keys items by position and id, so an article listed twice keeps unique keys', () => {
    // The third item has no _id, so its blockId completes the key.
    const keys = toGridEntries([{ _id: 'a' }, { _id: 'a' }, { blockId: 'b', loadMoreLabel: 'Plus' }]).map((entry) => entry.key);
    expect(keys).toEqual(['0-a', '1-a', '2-b']);
    expect(entryKey({ dividerBlock: true, size: 10 }, 3)).toBe('3-');
  });

  it('gives an empty list for a page without cards', () => {
    expect(toGridEntries(undefined)).toEqual([]);
  });
});

describe('the lead of a page', () => {
  // The _id makes the divider visible in the expected lists, yet it does not count as a card,
  // because gridKind tests dividerBlock before _id.
  const divider = { _id: 'd', dividerBlock: true } as GridItem;
  const lead: GridItem = { _id: 'lead', props: {} };
  const next: GridItem = { _id: 'next', props: {} };

  it.each([
    ['the first card alone when the page opens with it', [lead, next, divider], ['lead']],
    ['what comes before the first card, and that card', [divider, lead, next], ['d', 'lead']],
    ['the whole page when it holds no card', [divider, divider], ['d', 'd']],
    ['nothing for an empty page', [], []],
  ])('is %s', (_, cards, ids) => {
    expect(leadEntries(toGridEntries(cards)).map((entry) => (entry.item as { _id?: string })._id)).toEqual(ids);
  });
});

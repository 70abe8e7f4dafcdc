/*
 * Checks how merge folds a received page into a cached one, using plain objects without a store or
 * a request. Several cases share one cached page, a card followed by the load-more item of block
 * "b", so merge has to leave its arguments unchanged for them to stay independent. Between them
 * the cases reach each way out of merge: the spliced page, the dropped page, the count of a check
 * and the outright replacement.
 */
import { DEFAULT_CARD_PROPS } from '../../constants/cardProps';
import type { FeedPage } from './FeedPage';
import { merge } from './merge';

const card = (id: string) => ({ _id: id, title: `Titre ${id}` });

describe('merge', () => {
  // The last card before the load-more item carries number 4, so the cards added after it get 4 +
  // 0 + 1 = 5 and 4 + 1 + 1 = 6.
  const numbered = { columns: 1, numbered: true, numberIndex: 4 };
  const cached: FeedPage = {
    cards: [{ _id: 'x', props: numbered, cards: ['x'] }, { blockId: 'b', loadMoreLabel: 'Plus', size: 10, next: 2, count: 30 }],
    articlesJson: { x: card('x') },
    siteProperties: { resizerURL: 'r' },
  };

  it('splices a load-more page in place of its load-more item, numbering continued', () => {
    const fresh: FeedPage = {
      cards: [],
      articlesJson: { p: card('p'), q: card('q') },
      paging: { blockId: 'b', cards: ['p', 'q'], next: 12, size: 10, count: 30 },
    };
    const result = merge(cached, fresh);
    expect(result.cards).toEqual([
      { _id: 'x', props: numbered, cards: ['x'] },
      { _id: 'p', props: { ...numbered, numberIndex: 5 }, cards: ['p', 'q'] },
      { _id: 'q', props: { ...numbered, numberIndex: 6 }, cards: ['p', 'q'] },
      { blockId: 'b', loadMoreLabel: 'Plus', size: 10, next: 12, count: 30 },
    ]);
    expect(Object.keys(result.articlesJson ?? {})).toEqual(['x', 'p', 'q']);
    expect(result.siteProperties).toBe(cached.siteProperties);
    // The result is spread from the cached page, so the paging of the answer must not stay behind
    // in it.
    expect(result.paging).toBeUndefined();
  });

  it('replaces a load-more item without label by the new cards alone, with the default options first in the page', () => {
    const page: FeedPage = { cards: [{ blockId: 'b' }], articlesJson: {} };
    const result = merge(page, { cards: [], articlesJson: { p: card('p') }, paging: { blockId: 'b', cards: ['p'] } });
    expect(result.cards).toEqual([{ _id: 'p', props: DEFAULT_CARD_PROPS, cards: ['p'] }]);
  });

  it('drops a load-more page whose block has no load-more item left', () => {
    const refreshed: FeedPage = { cards: [{ _id: 'y' }], articlesJson: { y: card('y') } };
    const result = merge(refreshed, { cards: [], articlesJson: { p: card('p') }, paging: { blockId: 'b', cards: ['p'] } });
    expect(result).toBe(refreshed);
  });

  // The check brings a, b and c. Against a and b only c is new, giving 1; against a to d nothing
  // is, and the surplus d does not push the count below 0.
  it.each([
    [['a', 'b'], 1],
    [['a', 'b', 'c', 'd'], 0],
  ])('counts the new ids of a check against a page holding %j', (held, expected) => {
    const page: FeedPage = {
      cards: held.map((id) => ({ _id: id })),
      articlesJson: Object.fromEntries(held.map((id) => [id, card(id)])),
    };
    // The card "zzz" has no entry in articlesJson, which shows that the count ignores the card
    // list.
    const check: FeedPage = {
      cards: [{ _id: 'zzz' }],
      articlesJson: { a: card('a'), b: card('b'), c: card('c') },
      isCheckingUpdates: true,
    };
    const result = merge(page, check);
    expect(result).toEqual({ ...page, newArticlesCount: expected });
  });

  it('counts an absent articlesJson as empty', () => {
    expect(merge<FeedPage>({ cards: [] }, { cards: [], isCheckingUpdates: true }).newArticlesCount).toBe(0);
  });

  it.each([
    ['no paging', undefined],
    ['an empty block id', { blockId: '' }],
  ])('lets a page with %s replace the cached page and its earlier count', (_label, paging) => {
    const fresh: FeedPage = { cards: [{ _id: 'n' }], articlesJson: { n: card('n') }, paging };
    expect(merge({ ...cached, newArticlesCount: 3 }, fresh)).toBe(fresh);
  });
  it('adds nothing twice when the same next page arrives again (a refresh that kept the paging query)', () => {
    const fresh: FeedPage = {
      cards: [],
      articlesJson: { p: card('p'), q: card('q') },
      paging: { blockId: 'b', cards: ['p', 'q'], next: 12, size: 10, count: 30 },
    };
    const once = merge(cached, fresh);
    // The second pass walks back from the load-more item, finds q and p already shown and filters
    // both out.
    const twice = merge(once, fresh);
    expect(twice.cards.map((item) => (item as { _id?: string; blockId?: string })._id ?? 'more')).toEqual(['x', 'p', 'q', 'more']);
  });

  it('still adds an article that the page lists in another block', () => {
    const page: FeedPage = {
      cards: [{ _id: 'p', carousel: true, props: {} } as never, { _id: 'x' }, { blockId: 'b', loadMoreLabel: 'Plus', next: 1 }],
      articlesJson: {},
    };
    // The walk back from the load-more item takes x and stops at the carousel item, so its p does
    // not count as shown and is added.
    const result = merge(page, { cards: [], articlesJson: {}, paging: { blockId: 'b', cards: ['p'], next: 2 } });
    expect(result.cards).toHaveLength(4);
  });
});

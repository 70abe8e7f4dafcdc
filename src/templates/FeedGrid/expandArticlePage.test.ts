/*
 * Pins how an article page is unfolded into grid items, using small hand-made pages. The builders
 * below produce a page whose body card sits between a hero and a comments block. The tests pass it
 * to expandArticlePage and compare the resulting cards in order, so a change in slot numbering or
 * card order shows up here. getParagraphs is also tested alone, because the slot numbers are
 * derived from its list.
 */
import type { FeedPage, GridItem } from '../../state/content/FeedPage';
import { readSampleDocument } from '../../../test/sampleDocuments';
import { expandArticlePage } from './expandArticlePage';
import { getParagraphs } from './getParagraphs';

const slot = (name: string) => ({ adType: 'bigbox', title: name });
const targeting = { section: 'Sports', section_id: '/sports', page_type: 'article' };
/**
 * Text and other elements alternate, so the two ways of counting differ: p2 is paragraph 1 but
 * element 3.
 */
const elements = [
  { _id: 'img', type: 'image' },
  { _id: 'p1', type: 'text', content: 'Un' },
  { _id: 'q', type: 'quote' },
  { _id: 'p2', type: 'text', content: 'Deux' },
];
/**
 * Extra fields are spread last, so a test can override any default, such as the type or the
 * contentElements.
 */
const body = (ads: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  blockType: 'mobileapp-article-body',
  _id: 'story',
  path: '/sports/story',
  title: 'Titre',
  date: '2026-12-31',
  contentElements: elements,
  ads,
  customTargeting: targeting,
  customArticleVariables: { a: 1 },
  ...extra,
});
const hero: GridItem = { blockType: 'heroBlock', left: [], right: [] };
const comments: GridItem = { blockType: 'mobileapp-viafoura' };
/**
 * The default list puts cards on both sides of the body, which shows that the body is replaced in
 * place and its neighbours keep their order.
 */
const page = (bodyCard: Record<string, unknown>, cards: GridItem[] = [hero, bodyCard as GridItem, comments]): FeedPage => ({
  cards,
  articlesJson: {},
});

type Expanded = { _id?: string; adData?: { title: string; position: number; originalIndex?: number; customTargeting: unknown } };

describe('expandArticlePage', () => {
  it('puts slot k + 1 after paragraph k and slot 0 after every other element', () => {
    const result = expandArticlePage(page(body({ 0: slot('zero'), 1: slot('one'), 2: slot('two') })));
    const items = result.cards as Expanded[];
    // The undefined ids at both ends are the hero and the comments block, neither of which has an
    // _id.
    expect(items.map((item) => item._id)).toEqual([undefined, 'img', 'p1', 'q', 'p2', undefined]);
    // Each row is slot title, paragraph position and element index. For p2 the position is 1, so
    // slot 2 is taken and originalIndex is 3. An image or quote is not found among the paragraphs,
    // so its position is -1 and -1 + 1 picks slot 0.
    expect(items.slice(1, 5).map((item) => [item.adData?.title, item.adData?.position, item.adData?.originalIndex])).toEqual([
      ['zero', -1, undefined],
      ['one', 0, 1],
      ['zero', -1, undefined],
      ['two', 1, 3],
    ]);
    expect(items[2]).toMatchObject({
      path: '/sports/story',
      blockType: 'mobileapp-article-body',
      customArticleVariables: { a: 1 },
      hasViafoura: true,
      adData: { customTargeting: targeting },
    });
    // The row above reads undefined for a missing key and for a key holding undefined alike; this
    // check requires the key itself to be absent.
    expect(items[1].adData).not.toHaveProperty('originalIndex');
  });

  it('leaves elements that are not paragraphs without a slot when the table has no entry 0', () => {
    const items = expandArticlePage(page(body({ 1: slot('one') }))).cards as Expanded[];
    // With only slot 1 in the table, img and q look up slot 0 and p2 looks up slot 2. Those
    // lookups find nothing, and the items then carry no adData.
    expect(items.slice(1, 5).map((item) => item.adData?.title)).toEqual([undefined, 'one', undefined, undefined]);
  });

  it('counts a text element without an id as no paragraph, and tells a page without comments block', () => {
    // The first text has no id to match on, so its position is -1 and it takes slot 0. It still
    // fills place 0 in the paragraph list, which puts p at position 1, looking for slot 2 that
    // this table lacks.
    const untitled = [{ type: 'text' }, { _id: 'p', type: 'text' }];
    // The cards are given explicitly here to leave out the comments block, which is what turns
    // hasViafoura false on every item.
    const items = expandArticlePage(page(body({ 0: slot('zero'), 1: slot('one') }, { contentElements: untitled }), [
      body({ 0: slot('zero'), 1: slot('one') }, { contentElements: untitled }) as GridItem,
    ])).cards as (Expanded & { hasViafoura: boolean })[];
    expect(items.map((item) => [item.adData?.title, item.hasViafoura])).toEqual([
      ['zero', false],
      [undefined, false],
    ]);
  });

  it('turns a gallery body into one gallery item and keeps the other cards', () => {
    const gallery = readSampleDocument<{ content_elements: unknown[] }>('gallery-fixture-good.json');
    const result = expandArticlePage(page(body({}, { type: 'gallery', contentElements: gallery.content_elements })));
    expect(result.cards).toHaveLength(3);
    // Identity, not equality: neighbouring cards are passed on as the same objects.
    expect(result.cards[0]).toBe(hero);
    expect(result.cards[1]).toEqual({
      blockType: 'gallery',
      elements: gallery.content_elements,
      title: 'Titre',
      date: '2026-12-31',
      section: 'Sports',
      sectionId: '/sports',
    });
    expect(result.cards[2]).toBe(comments);
  });

  it('returns a page without body card as it came', () => {
    const plain = page({ _id: 'x' }, [{ _id: 'x' }]);
    // Without a body card the very same page object comes back, not a copy.
    expect(expandArticlePage(plain)).toBe(plain);
  });
});

describe('getParagraphs', () => {
  it('gives the text elements with their index among all elements', () => {
    expect(getParagraphs(elements).map(({ _id, originalIndex }) => [_id, originalIndex])).toEqual([
      ['p1', 1],
      ['p2', 3],
    ]);
  });

  // Each inner array is one argument list, so the last row passes an empty array.
  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (value) => {
    expect(getParagraphs(value)).toEqual([]);
  });
});

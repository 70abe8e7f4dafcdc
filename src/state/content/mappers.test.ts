/*
 * Exercises the feed, menu and article mappers and the section look-ups on small literal inputs.
 * Expected lists are mostly compared whole, so the order of items counts as much as their content.
 * The fixtures are built so that neighbouring rules compete, for example an exact path against a
 * containing one.
 */
import { DEFAULT_CARD_PROPS } from '../../constants/cardProps';
import { icons } from '../../icons';
import { getSectionByAncestor } from './getSectionByAncestor';
import { getSectionByPath } from './getSectionByPath';
import { hamburgerMenuMapper } from './hamburgerMenuMapper';
import { jsonMapper, type BlockFeed } from './jsonMapper';
import type { MenuItem } from './MenuItem';
import { splitArticleHero } from './splitArticleHero';

describe('jsonMapper', () => {
  // One block whose single mobile entry lists all of the block's cards, so both the first id "a"
  // and the last id "c" are reached. The argument is spread last and can override the entry's own
  // options.
  const sports = (entry: Record<string, unknown>): BlockFeed => ({
    blocks: [
      {
        _id: 'blk',
        blockId: 'b',
        cards: ['a', 'b', 'c'],
        listTitle: 'Sports',
        loadMoreLabel: 'Plus',
        size: 3,
        next: 3,
        count: 9,
        config: { mobile: [{ cards: ['a', 'b', 'c'], columns: 1, ...entry }] },
      },
    ],
    articlesJson: {},
  });

  it('gives a header, numbered cards, the load-more item and the closing divider', () => {
    const page = jsonMapper(sports({ numbered: true }), 'mobile');
    const props = { columns: 1, numbered: true };
    expect(page.cards).toEqual([
      { headerBlock: true, listTitle: 'Sports', blockURL: undefined },
      { _id: 'a', props: { ...props, numberIndex: 1 }, cards: ['a', 'b', 'c'] },
      { _id: 'b', props: { ...props, numberIndex: 2 }, cards: ['a', 'b', 'c'] },
      { _id: 'c', props: { ...props, numberIndex: 3 }, cards: ['a', 'b', 'c'] },
      { blockId: 'b', loadMoreLabel: 'Plus', size: 3, next: 3, count: 9 },
      { dividerBlock: true, size: 10 },
    ]);
  });

  // The entry has three cards: 3 > 2 makes a carousel, while 3 > 3 does not, and the cards are
  // then listed under a header.
  it.each([
    ['"2"', '2', true],
    ['"3"', '3', false],
  ])('makes a carousel of a carousel entry with columns %s only when it has more cards', (_label, columns, carousel) => {
    const page = jsonMapper(sports({ carousel: true, columns }), 'mobile');
    expect(page.cards[0]).toEqual(
      carousel
        ? { _id: 'blk', carousel: true, props: { cards: ['a', 'b', 'c'], columns, carousel: true }, listTitle: 'Sports' }
        : { headerBlock: true, listTitle: 'Sports', blockURL: undefined },
    );
  });

  it('gives nothing for a block without options for the device type, nor before the type is known', () => {
    expect(jsonMapper(sports({}), 'tabletPortrait').cards).toEqual([{ dividerBlock: true, size: 10 }]);
    // Null has to be passed explicitly: leaving the argument out would read the device type from
    // the store.
    expect(jsonMapper(sports({}), null).cards).toEqual([{ dividerBlock: true, size: 10 }]);
  });

  it('leaves out the header and the load-more item when the entry lacks the first and last ids', () => {
    const feed = sports({});
    // The block still lists "a", "b" and "c", but only "b" is placed, so neither end of the list
    // is met although the title and label are set.
    feed.blocks![0].config = { mobile: [{ cards: ['b'] }, { adType: 'bigbox' }] };
    expect(jsonMapper(feed, 'mobile').cards).toEqual([
      { _id: 'b', props: {}, cards: ['a', 'b', 'c'] },
      { adType: 'bigbox' },
      { dividerBlock: true, size: 10 },
    ]);
  });

  it('builds the bookmark list: one card per id with the default options', () => {
    const config = [{ ...DEFAULT_CARD_PROPS, cards: ['x', 'y'] }];
    const page = jsonMapper({ blocks: [{ cards: ['x', 'y'], config: { mobile: config, tabletPortrait: config, tabletLandscape: config } }] }, 'mobile');
    // The third, undefined id belongs to the closing divider. No header or load-more item appears,
    // as the block has neither title nor label.
    expect(page.cards.map((item) => (item as { _id?: string })._id)).toEqual(['x', 'y', undefined]);
  });

  it('hands a load-more answer back as it is', () => {
    const answer = { blocks: [], paging: { blockId: 'b' } };
    // Identity, not equality: the paging key makes the mapper return the very same object, even
    // though blocks are present.
    expect(jsonMapper(answer, 'mobile')).toBe(answer);
  });
});

describe('hamburgerMenuMapper', () => {
  it('maps link and section nodes with titles, icons, ancestors and page paths', () => {
    // Each node aims at one fallback: a known icon key, an unknown one with text before it, an
    // empty link address, and a section whose own ancestor list holds only "/".
    const [home, nope, empty, section] = hamburgerMenuMapper([
      { _id: 'a', node_type: 'link', display_name: '<home>Accueil', url: '/' },
      { _id: 'b', node_type: 'link', name: 'x<nope>Accueil', url: '/x' },
      { _id: 'c', node_type: 'link', display_name: 'Vide', url: '' },
      {
        _id: '/sports',
        name: 'Sports',
        ancestors: { default: ['/', '/parent'], 'app-hamburger-menu': ['/'] },
        site: { pagebuilder_path_for_native_apps: 'section-app/sports' },
        children: [{ _id: '/sports/hockey', navigation: { nav_title: 'Hockey' } }],
      },
    ]);
    expect(home).toMatchObject({ title: 'Accueil', path: '/', type: 'link' });
    // Follows the icon set in use, so the test holds whether or not it has a "home" icon.
    expect(home.icon).toBe('home' in icons ? 'home' : undefined);
    expect(nope).toEqual({ id: 'b', title: 'Accueil', path: '/x', type: 'link' });
    expect(empty.path).toBe('/');
    // The node type is missing, which counts as a section. The ancestors come from the default
    // list with "/" removed, and the child takes its title from its navigation entry.
    expect(section).toEqual({
      id: '/sports',
      title: 'Sports',
      path: '/sports',
      type: 'section',
      ancestors: ['/parent'],
      pathApp: 'section-app/sports',
      routes: [{ id: '/sports/hockey', title: 'Hockey', path: '/sports/hockey', type: 'section' }],
    });
  });

  it('gives an empty list for an absent feed', () => {
    expect(hamburgerMenuMapper(undefined)).toEqual([]);
  });
});

describe('section look-ups', () => {
  // The final "/" is deliberate: one look-up accepts the path without it, the other does not.
  const hockey: MenuItem = { id: 'h', title: 'Hockey', path: '/sports/hockey/', type: 'section' };
  // Home stands first on purpose, since its path "/" is contained in every site path that has a
  // slash.
  const tree: MenuItem[] = [
    { id: 'home', title: 'Accueil', path: '/', type: 'link' },
    { id: 's', title: 'Sports', path: '/sports', type: 'section', routes: [hockey] },
  ];

  it('prefers an exact match deep in the tree to a containing section', () => {
    // Both "/" and "/sports" are contained in this path, but containment is tried only after the
    // exact pass, which reaches the nested item by adding a final "/".
    expect(getSectionByPath('/sports/hockey', tree)).toBe(hockey);
  });

  it('falls back to containment, which can end on the home link', () => {
    // No item matches exactly, so the second pass runs and stops at the first item, whose "/" is
    // contained in the path.
    expect(getSectionByPath('/culture/cinema', tree)?.id).toBe('home');
    expect(getSectionByPath('/x', undefined)).toBeUndefined();
  });

  it('finds an ancestor by exact path only', () => {
    expect(getSectionByAncestor('/sports/hockey/', tree)).toBe(hockey);
    expect(getSectionByAncestor('/sports/hockey', tree)).toBeUndefined();
  });
});

describe('article hero', () => {
  // The byline comes after the body in the input yet ends in the hero's left column, so head
  // blocks are gathered from the whole list, not just its start. The lead art goes to the right
  // column, and the body follows the hero.
  it('puts the head blocks first and keeps the others in order', () => {
    const block = (blockType: string) => ({ blockType });
    const page = splitArticleHero(
      {
        cards: [
          block('mobileapp-article-overline'),
          block('mobileapp-heading'),
          block('mobileapp-lead-art-block'),
          block('mobileapp-article-body'),
          block('mobileapp-byline-and-date'),
        ],
      },
      'ID',
    );
    expect(page.cards).toEqual([
      {
        blockType: 'heroBlock',
        articleId: 'ID',
        left: [block('mobileapp-article-overline'), block('mobileapp-heading'), block('mobileapp-byline-and-date')],
        right: [block('mobileapp-lead-art-block')],
      },
      block('mobileapp-article-body'),
    ]);
  });
});

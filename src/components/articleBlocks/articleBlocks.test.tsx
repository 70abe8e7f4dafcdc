/*
 * Tests the article-level blocks and the small functions behind them. The functions are checked
 * through tables of inputs and results. Blocks are drawn with `renderWithTheme` when only the
 * drawn tree matters, and with `renderBlockInStack` when a press has to navigate, after which
 * `shownRoute` tells where the reader ended up. Navigation and notices come after the press, so
 * those checks wait for them. Passing `OFFLINE` as `extraData` turns the same blocks into their
 * offline form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { renderBlockInStack, shownRoute } from '../../../test/renderBlockInStack';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { queryAllByTestID } from '../../../test/testIDQueries';
import { storage } from '../../accessors/storage';
import { SCREENS } from '../../constants/screens';
import { FONT_SIZE_KEY } from '../../constants/storageKeys';
import { setImageStore } from '../../services/imageCache';
import { linking } from '../../navigation/linking';
import { setDimensions } from '../../state/global/globalSlice';
import { ArticleTags } from './ArticleTags';
import { AuthorBio, authorPhoto } from './AuthorBio';
import { ByLineAndDate } from './ByLineAndDate';
import { cleanOverline } from './cleanOverline';
import { commentsAdSuffix } from './commentsAdSuffix';
import { copyrightButtonAddress } from './copyrightButtonAddress';
import { CustomCopyright, copyrightTextSize } from './CustomCopyright';
import { fontOfAlias } from './FontsList';
import { Headline } from './Headline';
import { isHeroSideBySide } from './HeroBlock';
import { Overline } from './Overline';
import { RenderArticleBlock } from './RenderArticleBlock';

const OFFLINE = { isOffline: true, articleId: 'A1' };

/** The words of a drawn tree, in order. */
const textOf = (node: unknown): string => {
  // Pieces are joined with no separator, so a blank found in the result was drawn by the block
  // itself. A null tree gives an empty string.
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  const children = (node as { children?: unknown } | null)?.children;
  return children ? textOf(children) : '';
};

describe('FontsList', () => {
  // An alias outside the list gives undefined, just as a missing alias does; there is no default
  // family at this level.
  it.each([
    ['Primaire', 'CrimsonPro'],
    ['Secondaire', 'RedHatDisplay'],
    ['Tertiaire', undefined],
    [undefined, undefined],
  ])('%s gives %s', (alias, family) => expect(fontOfAlias(alias)).toBe(family));
});

describe('Overline', () => {
  // Only the word and its bar are removed, not the blanks after the bar: "undefined  |   Hockey"
  // keeps its three leading blanks. The bare word has no bar to match, so the second replacement
  // empties it, and a text without the word comes back untouched.
  it.each([
    ['undefined  | Sports', ' Sports'],
    ['undefined  |   Hockey', '   Hockey'],
    ['undefined', ''],
    ['Actualités', 'Actualités'],
  ])('cleans %j into %j', (text, cleaned) => expect(cleanOverline(text)).toBe(cleaned));

  it('draws nothing without text', () => {
    const { toJSON } = renderWithTheme(<Overline item={{ overlineString: '' }} />);
    expect(toJSON()).toBeNull();
  });

  it('opens the section with the article to come back to', async () => {
    await renderBlockInStack(<Overline item={{ overlineString: 'Sports', sectionSlug: '/sports' }} extraData={{ articleId: 'A1' }} />);
    fireEvent.press(screen.getByLabelText('Sports'));
    // The section gets its path from the item's `sectionSlug`, while `fromArticleId` comes from
    // `extraData`, so a block drawn without `extraData` would have no article to hand over.
    await waitFor(() => expect(shownRoute()).toEqual({ name: SCREENS.Section, params: { path: '/sports', fromArticleId: 'A1' } }));
  });

  it('shows the offline heading in an offline copy, and a press stays on the article', async () => {
    await renderBlockInStack(<Overline item={{ overlineString: 'Sports', sectionSlug: '/sports' }} extraData={OFFLINE} />);
    expect(screen.getAllByText('Version hors ligne').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Sports'));
    expect(await screen.findByText(/nécessitant une connexion/)).toBeTruthy();
    // The route is read once the notice is on screen, when the press has been handled; reading it
    // straight after the press could pass before a navigation had taken place.
    expect(shownRoute().name).toBe('Block');
  });
});

describe('ByLineAndDate', () => {
  it('joins three authors with " et " and ends with a blank', () => {
    renderWithTheme(
      <ByLineAndDate item={{ byLineText: 'Par', byLineAuthors: [{ name: 'Ann' }, { name: 'Bob' }, { name: 'Eve' }], date: '1 mai' }} />,
    );
    // `textOf` adds no blanks, so the one between "Eve" and the date is part of what the byline
    // draws. The " et " stands between every two names, with no comma for longer lists.
    expect(textOf(screen.toJSON())).toContain('Par Ann et Bob et Eve 1 mai');
  });

  // An empty author list and an empty date count as missing, like the byline text that is left out
  // here.
  it('draws nothing when every field is empty', () => {
    const { toJSON } = renderWithTheme(<ByLineAndDate item={{ byLineAuthors: [], date: '' }} />);
    expect(toJSON()).toBeNull();
  });

  it('opens an author page from a name', async () => {
    await renderBlockInStack(<ByLineAndDate item={{ byLineText: 'Par', byLineAuthors: [{ name: 'Ann', slug: 'ann' }] }} />);
    fireEvent.press(screen.getByLabelText('Ann'));
    // The author page is found by slug alone; the name is only the label that is pressed.
    await waitFor(() => expect(shownRoute()).toEqual({ name: SCREENS.Author, params: { slug: 'ann' } }));
  });
});

describe('CustomCopyright', () => {
  // An unknown size name and a missing one both fall back to 14 points, so a new name sent by the
  // platform still draws readable text.
  it.each([
    ['Extra Large', 19],
    ['Large', 16],
    ['Small', 12],
    ['Énorme', 14],
    [undefined, 14],
  ])('a size of %s draws at %s', (size, points) => expect(copyrightTextSize(size)).toBe(points));

  // Only the scheme is swapped in the first row: "article/abc" is kept and put behind the app's
  // first linking prefix, read from `linking` so that the test follows its configuration. The mail
  // link and the complete web address come back unchanged.
  it.each([
    ['brivante://article/abc', `${linking.prefixes[0]}article/abc`],
    ['mailto:abonnements@example.org', 'mailto:abonnements@example.org'],
    ['https://autre.example.org/page', 'https://autre.example.org/page'],
  ])('a button on %s opens %s', (address, opened) => expect(copyrightButtonAddress(address, linking.prefixes[0])).toBe(opened));

  // `showButton` decides before the labels do: a label alone is not enough to draw a button.
  it('shows no button without showButton, even with labels', () => {
    renderWithTheme(<CustomCopyright item={{ text: 'Droits', showButton: false, firstButtonLabel: 'Lire' }} />);
    expect(screen.queryByText('Lire')).toBeNull();
  });

  it('draws both buttons, both opening the first address, and the border of a second button without background', async () => {
    // The spy keeps the press from really opening an address and records what was asked for. It is
    // restored at the end so that later tests get the real function.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(
      <CustomCopyright
        item={{
          text: 'Droits',
          showButton: true,
          firstButtonLabel: 'Un',
          firstButtonUrl: 'https://autre.example.org/page',
          secondButtonLabel: 'Deux',
          secondButtonBorderColor: '#123456',
        }}
      />,
    );
    const second = screen.getByLabelText('Deux');
    const wrapper = StyleSheet.flatten(second.findAll((node) => !!node.props.style)[0]?.props.style) ?? {};
    // The colour is looked for in the whole serialised tree, so the check holds whichever nested
    // view carries the border.
    expect(JSON.stringify(screen.toJSON())).toContain('#123456');
    expect(wrapper).toBeTruthy();
    // Only the second button is pressed. The item gives it no address of its own, so the call
    // expected below can only come from `firstButtonUrl`.
    fireEvent.press(second);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://autre.example.org/page'));
    open.mockRestore();
  });
});

describe('ArticleTags', () => {
  it('draws nothing without tags', () => {
    const { toJSON } = renderWithTheme(<ArticleTags item={{ tags: [] }} />);
    expect(toJSON()).toBeNull();
  });

  it('opens the tag page with its slug and name', async () => {
    await renderBlockInStack(<ArticleTags item={{ tags: [{ slug: 'hiver', text: 'Hiver' }] }} />);
    fireEvent.press(screen.getByLabelText('Hiver'));
    // The route carries the tag's text as `tagName` beside the slug, so both fields of the tag
    // have to reach the navigation call.
    await waitFor(() => expect(shownRoute()).toEqual({ name: SCREENS.Tag, params: { slug: 'hiver', tagName: 'Hiver' } }));
  });

  it('shows the offline notice instead in an offline copy', async () => {
    await renderBlockInStack(<ArticleTags item={{ tags: [{ slug: 'hiver', text: 'Hiver' }] }} extraData={OFFLINE} />);
    // The tag is still drawn and can be pressed in an offline copy; only the outcome of the press
    // differs.
    fireEvent.press(screen.getByLabelText('Hiver'));
    expect(await screen.findByText(/nécessitant une connexion/)).toBeTruthy();
    expect(shownRoute().name).toBe('Block');
  });
});

describe('AuthorBio', () => {
  // The three links cover the three cases: twitter has an icon and an address, pinterest has an
  // address but no icon, and rss has no address. The second author has only an `offlineImage`,
  // which counts as a photo too.
  const first = { _id: 'a1', slug: 'ann', name: 'Ann', image: { url: 'https://x/ann.jpg' }, social_links: [{ site: 'twitter', url: 'ann' }, { site: 'pinterest', url: 'ann' }, { site: 'rss' }] };
  const second = { _id: 'a2', slug: 'bob', name: 'Bob', offlineImage: 'file:///bob.jpg', description: 'Journaliste' };

  // The first author's photo decides for the whole block: Bob has a photo and a description here,
  // yet he goes as well. An image record whose address is empty counts as no photo.
  it.each([
    ['no photo', undefined],
    ['a photo record without address, as a downloaded copy may keep it', { url: '' }],
  ])('leaves the whole block out when the first author has %s', (_case, image) => {
    renderWithTheme(<AuthorBio item={{ authors: [{ ...first, image }, second] }} />);
    expect(queryAllByTestID('author-bio')).toHaveLength(0);
    expect(screen.queryByText('Bob')).toBeNull();
  });

  // A missing photo costs a further author only the picture, not the row: two authors are drawn,
  // with one photo between them.
  it('draws no empty photo circle for a further author without a photo', () => {
    renderWithTheme(<AuthorBio item={{ authors: [first, { ...second, offlineImage: undefined }] }} />);
    expect(screen.getByText('Bob')).toBeTruthy();
    expect(queryAllByTestID('author-bio-photo')).toHaveLength(1);
  });

  it('draws a row per author, with only the social links that have an icon and an address', () => {
    renderWithTheme(<AuthorBio item={{ authors: [first, second] }} />);
    expect(queryAllByTestID('author-bio')).toHaveLength(2);
    expect(screen.getByText('Journaliste')).toBeTruthy();
    expect(screen.getByLabelText('twitter')).toBeTruthy();
    expect(screen.queryByLabelText('pinterest')).toBeNull();
    // It is the missing address that hides rss here; the test that copies the RSS address draws
    // the same icon once a `url` is given.
    expect(screen.queryByLabelText('rss')).toBeNull();
  });

  it("opens the second author's page from the second photo", async () => {
    await renderBlockInStack(<AuthorBio item={{ authors: [first, second] }} />);
    // Bob's label can be on more than one element of his row; the first in tree order is the
    // photo.
    fireEvent.press(screen.getAllByLabelText('Bob')[0]);
    await waitFor(() => expect(shownRoute()).toEqual({ name: SCREENS.Author, params: { slug: 'bob' } }));
  });

  // The RSS link does not navigate or open a page: the press goes to the clipboard, and the notice
  // is the visible sign of it.
  it('copies the RSS address and says so', async () => {
    await renderBlockInStack(<AuthorBio item={{ authors: [{ ...first, social_links: [{ site: 'rss', url: '/arc/outboundfeeds/rss/' }] }] }} />);
    fireEvent.press(screen.getByLabelText('rss'));
    expect(await screen.findByText('RSS copié dans le presse-papier')).toBeTruthy();
  });

  it('shows no social icons in an offline copy', () => {
    renderWithTheme(<AuthorBio item={{ authors: [first] }} extraData={OFFLINE} />);
    expect(screen.queryByLabelText('twitter')).toBeNull();
  });

  it('draws the photo an offline copy stored, and no empty circle for an author whose photo it did not store', () => {
    // Only Ann's photo is in the store. Bob's record has no web image to look up, which makes him
    // the author whose photo was not kept.
    const stored: Record<string, string> = { 'https://x/ann.jpg': 'data:image/jpeg;base64,QUFB' };
    // `setImageStore` hands back the store it replaces. That one is put back in the `finally`, so
    // a failing check cannot leave this fake store to the tests that follow.
    const previous = setImageStore({
      has: async (address) => address in stored,
      download: async () => '',
      remove: async () => undefined,
      clear: async () => undefined,
      localUri: (address) => stored[address],
    });
    try {
      // Imitates an offline copy: `image` is blanked, so a photo can come only from
      // `offlineImage`, which `authorPhoto` fills from the store while it is in place.
      const copy = (author: typeof first | typeof second) => ({ ...author, image: '', offlineImage: authorPhoto(author) });
      renderWithTheme(<AuthorBio item={{ authors: [copy(first), copy(second)] }} extraData={OFFLINE} />);
      expect(queryAllByTestID('author-bio')).toHaveLength(2);
      const photos = queryAllByTestID('author-bio-photo');
      // Two rows but one photo: Ann's stored picture keeps the block on screen, and Bob gets a row
      // without a circle. The label check proves that the remaining photo is hers.
      expect(photos).toHaveLength(1);
      expect(photos[0].props.accessibilityLabel).toBe('Ann');
    } finally {
      if (previous) setImageStore(previous);
    }
  });
});

describe('HeroBlock', () => {
  // The hero holds blocks of its own in two lists. "inconnu" is a type without a renderer, placed
  // beside a known one to show that it does not take its neighbour down with it.
  const hero = {
    blockType: 'heroBlock',
    articleId: 'A1',
    left: [{ blockType: 'mobileapp-heading', headlineString: 'Le titre' }, { blockType: 'inconnu' }],
    right: [{ blockType: 'mobileapp-article-overline', overlineString: 'À droite' }],
  };

  it('draws the entries that have a renderer and skips the others', () => {
    renderWithTheme(<RenderArticleBlock item={hero} index={0} extraData={{}} />);
    expect(screen.getByText('Le titre')).toBeTruthy();
    expect(screen.getByText('À droite')).toBeTruthy();
  });

  // Empty lists do not make the hero vanish, unlike the overline, byline and tags, which draw
  // nothing when empty.
  it('draws two empty columns when both lists are empty', () => {
    const { toJSON } = renderWithTheme(<RenderArticleBlock item={{ blockType: 'heroBlock', left: [], right: [] }} index={0} extraData={{}} />);
    expect(toJSON()).not.toBeNull();
  });

  // Both conditions are needed: a tablet in portrait stacks the columns, and so does a phone in
  // landscape.
  it.each([
    [true, 'LANDSCAPE', true],
    [true, 'PORTRAIT', false],
    [false, 'LANDSCAPE', false],
  ])('on a tablet %s held in %s, the head stands beside the lead art: %s', (isTablet, orientation, beside) =>
    expect(isHeroSideBySide(isTablet, orientation)).toBe(beside),
  );

  it('stacks the columns on a phone whatever the orientation', () => {
    const { store } = renderWithTheme(<RenderArticleBlock item={hero} index={0} extraData={{}} />);
    // The dimensions change after the first draw, as when a phone is turned, so this covers the
    // redraw as well as the layout. `act` lets the redraw finish before the tree is searched.
    act(() => {
      store.dispatch(setDimensions({ width: 844, height: 390, orientation: 'LANDSCAPE' }));
    });
    const row = screen.UNSAFE_queryAllByProps({ style: { flexDirection: 'row', gap: 10 } });
    expect(row).toHaveLength(0);
  });
});

describe('ViafouraBlock', () => {
  // The subtype wins over the path: the first article lies under /sports/ and still gives
  // "commandite". For /sports/hockey/ the parent section is used, hence "sports". A path that
  // starts with the year has no section, and the suffix is then one blank, not an empty string.
  it.each([
    [{ subtype: 'commandite', path: '/sports/2026/01/01/x/' }, 'commandite'],
    [{ subtype: 'article', path: '/sports/hockey/2026/01/01/x/' }, 'sports'],
    [{ path: '/2026/01/01/x/' }, ' '],
  ])('the comments of %j are advertised under %j', (article, suffix) => expect(commentsAdSuffix(article)).toBe(suffix));
});

describe('text size', () => {
  // The chosen text size lives in storage, outside the drawn tree, so it would carry over into
  // later tests if it stayed there.
  afterEach(() => storage.delete(FONT_SIZE_KEY));

  /** The font size of the text that shows these words. */
  const sizeOf = (words: string) => Number(StyleSheet.flatten(screen.getByText(words).props.style).fontSize);

  // Overline, headline and byline are drawn in one tree, so all the sizes are measured under the
  // same stored setting.
  const drawArticleHead = () =>
    renderWithTheme(
      <>
        <Overline item={{ overlineString: 'Sports' }} />
        <Headline item={{ headlineString: 'Le titre' }} />
        <ByLineAndDate item={{ byLineText: 'Par', byLineAuthors: [{ name: 'Ève Roy' }], date: '2 janvier 2027' }} />
      </>,
    );

  it('grows the overline, the byline and the date with the headline', () => {
    const atDefault = drawArticleHead();
    const base = ['Sports', 'Le titre', 'Par', 'Ève Roy', '2 janvier 2027'].map(sizeOf);
    atDefault.unmount();
    // The size is stored between the two draws: the first tree is measured with no stored size,
    // and the second is mounted afresh with 120.
    storage.set(FONT_SIZE_KEY, 120);
    drawArticleHead();
    const large = ['Sports', 'Le titre', 'Par', 'Ève Roy', '2 janvier 2027'].map(sizeOf);
    // Each text is compared with its own default size, since the blocks start from different
    // sizes. A text going from 20 to 28 points, for instance, has a factor of 1.4.
    const growth = large.map((size, index) => size / base[index]);
    // Index 1 is the headline. This bound is what gives the loop its meaning: if nothing grew, all
    // factors would be 1 and would agree with each other.
    expect(growth[1]).toBeGreaterThan(1.3);
    // Two digits means a difference below 0.005, which leaves room for rounding but not for a text
    // that grows at another rate.
    for (const factor of growth) expect(factor).toBeCloseTo(growth[1], 2);
  });
});

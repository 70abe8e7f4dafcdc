/*
 * Checks the small rules behind cards and grid items: divider heights, ad targeting pairs,
 * web-page item sizes and styles, the scroll target for comments and the carousel page. The
 * functions are called directly with plain values, without rendering, so loose input such as
 * numeric text or missing fields sits beside the ordinary cases.
 */
import { buildCustomTargeting } from './buildCustomTargeting';
import { carouselPage } from './carouselPage';
import { commentsScrollTarget } from './commentsScrollTarget';
import { dividerSize } from './dividerSize';
import { parseInlineStyle } from './parseInlineStyle';
import { proportionalDimensions } from './proportionalDimensions';

describe('divider sizes', () => {
  // The expected 10 is the value of GRID_GUTTER written out, so changing that constant means
  // changing these cases too.
  it.each([
    ['"GRID_GUTTER"', 'GRID_GUTTER', 10],
    ['0', 0, 10],
    ['no size', undefined, 10],
    ['24', 24, 24],
    ['"24"', '24', 24],
    ['a text that is not a number', 'large', 10],
  ])('a divider of size %s measures %i', (_, size, expected) => {
    expect(dividerSize(size)).toBe(expected);
  });
});

describe('ad targeting', () => {
  // Later sources win on a shared key: the item's pos "1" is replaced by "2" from the extra pairs.
  it('starts with the page type, then the item pairs, then the extra pairs', () => {
    expect(buildCustomTargeting('home', { section: 'Sports', pos: '1' }, [{ key: 'pos', value: '2' }])).toEqual({
      page_type: 'home',
      section: 'Sports',
      pos: '2',
    });
  });

  it("keeps the item's own page type over the grid's", () => {
    expect(buildCustomTargeting('home', { page_type: 'article' }, undefined).page_type).toBe('article');
  });
});

describe('web-page item size', () => {
  // With "50%" of 400 the limit is 200, and 200 × 600 / 800 gives the height 150. Full width
  // stretches 300 to 400, so the height is 133.3, rounded to 133. A zero width is refused before
  // it could become the divisor.
  it.each([
    ['a share of the window', { width: 800, height: 600, maxWidth: '50%' }, 400, { width: 200, height: 150 }],
    ['the full width', { fullWidth: true, width: 300, height: 100 }, 400, { width: 400, height: 133 }],
    ['its own width within the window', { width: 300, height: 150 }, 400, { width: 300, height: 150 }],
    ['a length limit', { width: 800, height: 400, maxWidth: '320px' }, 400, { width: 320, height: 160 }],
    ['sizes sent as text', { width: '640', height: '360' }, 400, { width: 400, height: 225 }],
    ['no height', { width: 300 }, 400, { width: 0, height: 0 }],
    ['a zero width', { width: 0, height: 100 }, 400, { width: 0, height: 0 }],
    ['unreadable sizes', { width: 'grand', height: 'haut' }, 400, { width: 0, height: 0 }],
  ])('%s', (_, fields, available, expected) => {
    expect(proportionalDimensions({ blockType: 'mobileapp-webview', url: 'https://x', ...fields }, available)).toEqual(expected);
  });
});

describe('inline style of a web-page item', () => {
  // The trailing comma leaves an empty last piece, which does not match the pair pattern and is
  // skipped.
  it('reads numbers, quoted texts and flags, with blanks and a trailing comma', () => {
    expect(parseInlineStyle(` marginTop: 8, "borderRadius" : -2.5, borderColor: '#ccc', 'overflow': "hidden", $x: true,`)).toEqual({
      marginTop: 8,
      borderRadius: -2.5,
      borderColor: '#ccc',
      overflow: 'hidden',
      $x: true,
    });
  });

  it('keeps a comma inside a quoted text', () => {
    expect(parseInlineStyle(`fontFamily: "A, B", margin: 2`)).toEqual({ fontFamily: 'A, B', margin: 2 });
  });

  // Only quotes protect a comma, so the list value is cut into "margin: [1" and "2]", and neither
  // piece matches. The prototype name does match the pattern and is refused by name afterwards.
  it.each([
    ['a call', 'marginTop: alert(1), margin: 4', { margin: 4 }],
    ['a pair without a colon', 'margin 4, padding: 2', { padding: 2 }],
    ['a list value', 'margin: [1, 2], padding: 3', { padding: 3 }],
    ['a prototype name', '__proto__: 1, margin: 2', { margin: 2 }],
    ['an empty text', '', {}],
    ['no text', undefined, {}],
  ])('skips %s and keeps the rest', (_, text, expected) => {
    expect(parseInlineStyle(text)).toEqual(expected);
  });
});

describe('scroll to the comments', () => {
  const items = (...types: string[]) => types.map((blockType) => ({ blockType }));

  it('goes two items before the comments block', () => {
    expect(commentsScrollTarget(items('a', 'b', 'c', 'd', 'mobileapp-viafoura', 'e'), 'mobileapp-viafoura')).toBe(2);
  });

  // Without a comments block the last index, 3, stands in for it, and 3 - 2 = 1.
  it('goes two before the last item on a page without comments', () => {
    expect(commentsScrollTarget(items('a', 'b', 'c', 'd'), 'mobileapp-viafoura')).toBe(1);
  });

  it('never goes before the first item', () => {
    expect(commentsScrollTarget(items('mobileapp-viafoura'), 'mobileapp-viafoura')).toBe(0);
    expect(commentsScrollTarget([], 'mobileapp-viafoura')).toBeUndefined();
  });
});

describe('carousel page', () => {
  // Half of the 310 step is 155, so an offset of 160 already counts as the second page. Offsets
  // outside the row are held to the first page or to page 4, the last of five.
  it.each([
    ['at rest on the first card', 0, 0],
    ['a small push', 1, 0],
    ['just past half a card', 160, 1],
    ['exactly one card', 310, 1],
    ['two cards', 620, 2],
    ['past the last card', 5000, 4],
    ['a bounce before the start', -30, 0],
  ])('%s', (_, offset, page) => {
    expect(carouselPage(offset, 310, 5)).toBe(page);
  });

  it('gives the first page without a usable step', () => {
    expect(carouselPage(200, 0, 5)).toBe(0);
    expect(carouselPage(Number.NaN, 310, 5)).toBe(0);
  });
});

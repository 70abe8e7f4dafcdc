/*
 * Checks the pager's pure rules without rendering anything: which story ids are accepted, how the
 * page list is built, where it opens, which pages are drawn around the current one, and how the
 * dots are laid out.
 */
import { validateARCstoryID } from '../../templates/ArticleTemplate/validateARCstoryID';
import { getVariables } from './getVariables';
import { buildPageIds, MOST_RECENT_TAB, openingIndex, renderWindow } from './pagerPages';

/**
 * 26 capital letters, the accepted length; the cases below drop one, add one or change the last to
 * lower case.
 */
const ID = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

describe('story ids', () => {
  it.each([
    [ID, true],
    ['ABCDEFGHIJ0123456789KLMNOP', true],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYz', false],
    [ID.slice(1), false],
    [`${ID}A`, false],
    ['', false],
    [undefined, false],
  ])('%s is accepted: %s', (value, expected) => {
    expect(validateARCstoryID(value)).toBe(expected);
  });
});

describe('pager pages', () => {
  it('keeps the first place of a repeated id and ends with the most-recent page', () => {
    const pages = buildPageIds(['A', 'B', 'A'], true);
    expect(pages).toEqual(['A', 'B', MOST_RECENT_TAB]);
    // The repeated id adds no dot: two articles and the most-recent page make three.
    expect(getVariables({ activeItem: 0, totalItems: pages.length }).dotsArray).toHaveLength(3);
  });

  it('has no most-recent page when the opener says so (downloaded articles)', () => {
    expect(buildPageIds(['A', 'B'], false)).toEqual(['A', 'B']);
  });

  it('opens on the tapped id, or on the first page when the id is not among the pages', () => {
    const pages = buildPageIds(['A', 'B', 'C'], true);
    expect(openingIndex(pages, 'C')).toBe(2);
    expect(openingIndex(pages, 'Z')).toBe(0);
    expect(openingIndex(pages, undefined)).toBe(0);
  });

  it('draws the page, the one before and the next three: opened on the third of five plus the most-recent page', () => {
    const pages = buildPageIds(['1', '2', '3', '4', '5'], true);
    const window = renderWindow(pages, openingIndex(pages, '3'));
    // Order counts here: the current page comes first, then the one before it, then those ahead.
    expect(window).toEqual(['3', '2', '4', '5', MOST_RECENT_TAB]);
    expect(window).not.toContain('1');
  });

  it('stops the window at both ends', () => {
    // From index 0, the third page ahead would be index 3, past the end, so it is skipped rather
    // than added as undefined.
    expect(renderWindow(['A', 'B', 'C'], 0)).toEqual(['A', 'B', 'C']);
    expect(renderWindow(['A', 'B', 'C'], 2)).toEqual(['C', 'B']);
  });
});

describe('position dots', () => {
  // With 40 pages the highlight stays at 15 from index 15 to 25. Past that it moves again: index
  // 30 gives 30 - (40 - 30) = 20, and the trailing extra dot goes.
  it.each([
    // [pages, current index, dots, highlighted position, leading extra dot, trailing extra dot]
    [40, 20, 30, 15, true, true],
    [40, 30, 30, 20, true, false],
    [40, 5, 30, 5, false, true],
    [40, 39, 30, 29, true, false],
    [30, 29, 30, 29, false, false],
    [3, 1, 3, 1, false, false],
    [0, 0, 0, 0, false, false],
  ])('%i pages at index %i: %i dots, dot %i highlighted', (totalItems, activeItem, dots, active, first, last) => {
    expect(getVariables({ activeItem, totalItems })).toEqual({
      dotsArray: Array.from({ length: dots }, (_, i) => i),
      activeIndex: active,
      shouldShowFirstDot: first,
      shouldShowLastDot: last,
    });
  });

  it('counts absent inputs as zero', () => {
    expect(getVariables({}).dotsArray).toEqual([]);
  });
});

/*
 * Checks the pure helpers that turn a feed screen's route parameters into a page request. They
 * share no state: section mode decides which path feedRequest asks for, isDeferredTab tells
 * whether a tab should wait, and refreshFragment supplies the token that makes a request differ
 * from the one before.
 */
import { feedRequest, isDeferredTab, isSectionMode, refreshFragment } from './feedRequest';

const options = { fragment: '', deviceType: 'mobile', isArticle: false };

describe('feedRequest', () => {
  it('asks the feed at pathApp, trailing "/" kept, with the fragment before the device type', () => {
    expect(feedRequest({ pathApp: 'mjson/most-recent/' }, { ...options, fragment: '&token=0.5' })).toEqual({
      path: 'mjson/most-recent/',
      section: '',
      queryString: '&token=0.5&deviceType=mobile',
      isArticle: false,
      articleId: undefined,
    });
  });

  // Both conditions are needed: the type must be section, and pathApp must be missing or contain
  // the text "null".
  it.each([
    [{ type: 'section', pathApp: 'mjson/null' }, true],
    [{ type: 'section' }, true],
    [{ type: 'section', pathApp: 'mjson/section-app/sports' }, false],
    [{ type: 'link', pathApp: 'mjson/null' }, false],
  ])('tells section mode for %p', (params, expected) => {
    expect(isSectionMode(params)).toBe(expected);
  });

  it('asks a section without page-builder path by its section path, in an entry of its own', () => {
    const request = feedRequest({ type: 'section', pathApp: 'mjson/null', path: 'sports' }, options);
    // The path was given without a leading slash; one is added when it is joined to the section
    // endpoint.
    expect(request).toMatchObject({ section: 'sports', path: 'section-app/sports' });
  });

  // A tab is deferred only if an initial tab is known, this is not that tab, and it is not the
  // current route. The last row has no id, so it cannot match a route and waits.
  it.each([
    [{ id: 'b', initialId: 'a' }, 'Foryou', true],
    [{ id: 'b', initialId: 'a' }, 'b', false],
    [{ id: 'a', initialId: 'a' }, 'Foryou', false],
    [{ id: 'b' }, 'Foryou', false],
    [{ initialId: 'a' }, undefined, true],
  ])('defers the tab %p while the current route is %p: %p', (params, current, expected) => {
    expect(isDeferredTab(params, current)).toBe(expected);
  });

  it('makes a new token at every refresh', () => {
    const first = refreshFragment();
    expect(first).toMatch(/^&token=0\.\d+/);
    expect(refreshFragment()).not.toBe(first);
  });
});

/*
 * Pins down page addresses as whole strings, so a change in parameter order or encoding fails
 * here, not just a missing value. A made-up store state and one brand's settings pass through the
 * address builders, and the result is joined to the base as a real request would be. The tables
 * below cover the joining rules and the choice of page-data version on their own.
 */
import { makeEndpoints } from '../../constants/makeEndpoints';
import { toContentUrl } from './contentUrl';
import { getUrlJsonWithVersion, pageDataVersion } from './getUrlJsonWithVersion';
import { gridAddress, homepageAddress } from './obfApi';

/**
 * The visit token is this date without "-", ":" and ".", followed by the device type:
 * 20261217T162000000Z and then "mobile".
 */
const state = (jsonMobileVersion?: unknown, deviceType = 'mobile') => ({
  newContent: { lastVisitDate: '2026-12-17T16:20:00.000Z' },
  global: { deviceType },
  obfApi: { queries: { getArcVariables: { data: { jsonMobileVersion } } } },
});

describe('versioned page addresses', () => {
  // A production build of the brand "rive-amont", as its settings file describes it.
  const settings: Record<string, string> = jest.requireActual('../../../config/brands/rive-amont.prod.json');
  const { ENDPOINTS, URL_BASE, ARC_SITE_ID } = makeEndpoints(settings);
  const build = { homepage: ENDPOINTS.homepage, site: ARC_SITE_ID };

  it('builds the home page request of the application shell byte for byte', () => {
    const address = homepageAddress({ queryString: '&deviceType=mobile' }, state(), build);
    expect(toContentUrl(address, URL_BASE)).toBe(
      `${URL_BASE}homepage-app-rive-amont/?_website=rive-amont&outputType=json&deviceType=mobile&api=v3&token=20261217T162000000Zmobile&d=241`,
    );
  });

  it('builds a load-more request of a collection byte for byte, without a second token', () => {
    const address = gridAddress(
      {
        path: 'mjson/collection-app/ete',
        queryString: '&offsetId=b1&offset=10&size=10&paging=true&token=b11010&deviceType=mobile',
      },
      state(),
      build,
    );
    expect(toContentUrl(address, URL_BASE)).toBe(
      `${URL_BASE}mjson/collection-app/ete/?_website=rive-amont&outputType=json&offsetId=b1&offset=10&size=10&paging=true&token=b11010&deviceType=mobile&api=v3&d=241`,
    );
  });
});

describe('toContentUrl', () => {
  // The second row shows the doubled "/" between base and path collapsing; the last shows that the
  // scheme matches in capitals and keeps its own "//".
  it.each([
    ['sports/http-2-le-retour', 'https://base.example/site/sports/http-2-le-retour'],
    ['/sports/', 'https://base.example/site/sports/'],
    ['https://autre.example/feed', 'https://autre.example/feed'],
    ['HTTP://autre.example//feed', 'HTTP://autre.example/feed'],
  ])('sends %s to %s', (address, url) => {
    expect(toContentUrl(address, 'https://base.example/site/')).toBe(url);
  });
});

describe('getUrlJsonWithVersion', () => {
  // With a minimum of 241, only a greater number wins: 250 does, the text "250" is ignored for its
  // type, and 200 is too low.
  it.each([
    [250, '&d=250'],
    ['250', '&d=241'],
    [200, '&d=241'],
    [undefined, '&d=241'],
  ])('with a remote version %p asks %s', (remote, expected) => {
    expect(getUrlJsonWithVersion('a/?x=1', state(remote, 'tabletPortrait'))).toBe(
      `a/?x=1&token=20261217T162000000ZtabletPortrait${expected}`,
    );
  });

  it('adds no second token to an address that carries one', () => {
    expect(getUrlJsonWithVersion('a/?x=1&token=abc', state())).toBe('a/?x=1&token=abc&d=241');
  });

  // The minimum is passed as null because undefined would bring in the build's default. The
  // comparison then starts from 0, so 5 is accepted.
  it.each([
    [5, 5],
    [undefined, undefined],
    ['5', undefined],
  ])('in a sandbox build (no minimum) a remote version %p gives %p', (remote, expected) => {
    expect(pageDataVersion(state(remote), null)).toBe(expected);
  });
});

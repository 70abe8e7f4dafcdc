/*
 * Tables of web view requests and the decision expected for each, first with the iOS rules, then
 * with the Android ones, and last the reading of the article address out of a result link. The
 * functions under test are pure, so each row needs only a request and a context.
 */
import { decideSearchRequest, resultArticleAddress, type SearchDecisionContext } from './decideSearchRequest';

const SITE = 'https://www.orvanne.ca/';
const ALLOWED = [SITE, 'https://www.orvanne.ca'];
const ARTICLE = 'https://www.orvanne.ca/actualites/2026/12/31/budget-2027/';
/**
 * The address is encoded, so the only `&` after `q=` is the one that ends it. Parameters stand on
 * both sides, which makes the reader find both the start and the end.
 */
const resultLink = (address: string) =>
  `https://www.google.com/url?client=internal-element-cse&cx=abc&q=${encodeURIComponent(address)}&sa=U&usg=x`;

/**
 * The site's addresses are passed in, so no case depends on the app's configuration.
 */
const ios = (overrides: Partial<SearchDecisionContext> = {}): SearchDecisionContext => ({
  term: 'budget municipal',
  isAndroid: false,
  firstLoadPending: false,
  appUrl: SITE,
  allowedUrls: ALLOWED,
  ...overrides,
});
const android = (overrides: Partial<SearchDecisionContext> = {}) => ios({ isAndroid: true, ...overrides });
const searchPage = `${SITE}search/?search=budget%20municipal&outputType=mobile`;

describe('search page loads on iOS', () => {
  // On iOS a `click` with an address counts as a tap, whatever `loading` says. For the rest, a
  // reload is refused first, then an idle load, unless its address holds `adpage=`. The spinner
  // shows only once the first load is over, which is why the first row alone expects it hidden.
  it.each([
    ['the first search page', { url: searchPage, navigationType: 'other', loading: true }, ios({ firstLoadPending: true }), { kind: 'allow', showSpinner: false }],
    ['a later page of results', { url: `${searchPage}&page=2`, navigationType: 'other', loading: true }, ios(), { kind: 'allow', showSpinner: true }],
    ['an advertising frame while idle', { url: 'https://ads.example/x?adpage=1', navigationType: 'other', loading: false }, ios(), { kind: 'allow', showSpinner: true }],
    ['a reload', { url: searchPage, navigationType: 'reload', loading: true }, ios(), { kind: 'refuse' }],
    ['a load while idle', { url: searchPage, navigationType: 'other', loading: false }, ios(), { kind: 'refuse' }],
    ['a tapped result', { url: resultLink(ARTICLE), navigationType: 'click', loading: true }, ios(), { kind: 'article', path: ARTICLE }],
    ['a tapped result of another site', { url: resultLink('https://ailleurs.example/article/'), navigationType: 'click' }, ios(), { kind: 'article' }],
    ['a tapped link without "q="', { url: `${SITE}pages/faq/`, navigationType: 'click' }, ios(), { kind: 'article' }],
  ])('%s', (_case, request, context, decision) => {
    // `toEqual` treats an undefined `path` as absent, so `{ kind: 'article' }` matches a result
    // that gave no address.
    expect(decideSearchRequest(request, context)).toEqual(decision);
  });
});

describe('search page loads on Android', () => {
  // Order counts on Android. The first row is on the site and lacks `?search=`, so without the
  // earlier check for the term followed by `&cx=` it would pass for a tapped result. The last row
  // does count as one, although no navigation type is given.
  it.each([
    ["the search element's own request", { url: `${SITE}cse?q=budget%20municipal&cx=abc` }, { kind: 'refuse' }],
    ['another site', { url: 'https://ailleurs.example/' }, { kind: 'system', url: 'https://ailleurs.example/' }],
    ['the search page', { url: searchPage, loading: true }, { kind: 'allow', showSpinner: true }],
    ['a site page', { url: `${SITE}redirect?q=${encodeURIComponent(ARTICLE)}` }, { kind: 'article', path: ARTICLE }],
  ])('%s', (_case, request, decision) => {
    expect(decideSearchRequest(request, android())).toEqual(decision);
  });
});

describe('article address of a result link', () => {
  it.each([
    ['decodes the address after "q=" up to the next "&"', resultLink(ARTICLE), ARTICLE],
    ['takes the first "q="', `${resultLink(ARTICLE)}&q=${encodeURIComponent(`${SITE}autre/`)}`, ARTICLE],
    ['refuses another origin', resultLink('https://www.orvanne.ca.ailleurs.example/'), undefined],
    ['refuses a script address', resultLink('javascript:alert(1)'), undefined],
    ['refuses a broken encoding', 'https://www.google.com/url?q=%E0%A4%A&sa=U', undefined],
    ['gives nothing without "q="', 'https://www.google.com/url?sa=U', undefined],
  ])('%s', (_case, url, address) => {
    expect(resultArticleAddress(url, ALLOWED)).toBe(address);
  });
});

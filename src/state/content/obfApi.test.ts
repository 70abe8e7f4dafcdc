import { installPlatformFetch, platformRequests, setFaults, setSwitch } from '../../../test/platformFetch';
import { URL_BASE } from '../../constants/endpoints';
import { store } from '../store';
import { setDimensions } from '../global/globalSlice';
import { setLastVisitDate } from '../newContent/newContentSlice';
import type { FeedPage, GridItem } from './FeedPage';
import { feedsApi } from './feedsApi';
import { articleByIdUrl, obfApi, type SectionpageArgs } from './obfApi';

let restoreFetch: () => void;

// The visit date ends up in the token of page addresses: 2026-12-17T16:20:00.000Z gives
// 20261217T162000000Z in the home page case below.
beforeEach(() => {
  restoreFetch = installPlatformFetch();
  store.dispatch(setLastVisitDate('2026-12-17T16:20:00.000Z'));
  store.dispatch(setDimensions({ width: 390, height: 844, orientation: 'PORTRAIT' }));
});

// Without the reset, pages cached by one test would be merged into, or served instead of, those of
// the next.
afterEach(() => {
  store.dispatch(obfApi.util.resetApiState());
  restoreFetch();
});

const requestsTo = (piece: string) => platformRequests.filter((request) => request.url.includes(piece)).map((r) => r.url);
/**
 * Waits for the queries running at the moment of the call, including one that the request queue
 * has started on its own and that no test holds a promise for.
 */
const settle = () => Promise.all(store.dispatch(obfApi.util.getRunningQueriesThunk()));
/**
 * An empty argument is enough to find the entry, because the cache key of the home page leaves the
 * query string out.
 */
const homeEntry = () => obfApi.endpoints.getHomepageData.select({})(store.getState());
const idsOf = (page?: FeedPage) => Object.keys(page?.articlesJson ?? {});
const loadMoreOf = (page: FeedPage | undefined, blockId: string) =>
  page?.cards.find((item) => (item as { blockId?: string }).blockId === blockId) as
    | { blockId: string; next: number; size: number }
    | undefined;
/**
 * Builds the query of a load more. The token joins its three values, so block "b-dernieres" with
 * next 4 and size 4 gives "b-dernieres44", and each further page has a token of its own.
 */
const pagingText = (blockId: string, next: number, size: number) =>
  `&offsetId=${blockId}&offset=${next}&size=${size}&paging=true&token=${blockId}${next}${size}&deviceType=mobile`;

describe('addresses', () => {
  // The table is built while the tests are being collected, so each request is wrapped in a
  // function and goes out only after beforeEach has installed the recording fetch.
  it.each([
    ['the page data of a foreign address', () => store.dispatch(obfApi.endpoints.getGridJson.initiate({ path: 'https://evil.example/x', queryString: '' }))],
    ['a foreign page-type probe', () => store.dispatch(feedsApi.endpoints.getMJSON.initiate('https://evil.example/x?outputType=jsonApp'))],
    ['a foreign probe written with capitals', () => store.dispatch(feedsApi.endpoints.getMJSON.initiate('HTTPS://EVIL.example/x'))],
  ])('never sends %s anywhere', async (_case, ask) => {
    const result = await ask();
    expect(result.error).toBeTruthy();
    expect(platformRequests).toEqual([]);
  });

  it('reads the page data of a site address that carries another one on the site itself', async () => {
    await store.dispatch(obfApi.endpoints.getArticleData.initiate(`${URL_BASE}/https://evil.example/x`));
    // Comparing the whole list of origins also proves that exactly one request left. The second
    // address has to end up as part of the path, never as the host.
    expect(platformRequests.map((request) => new URL(request.url).origin)).toEqual([new URL(URL_BASE).origin]);
  });

  it('asks the home page with the device type, the visit token and the version', async () => {
    await store.dispatch(obfApi.endpoints.getHomepageData.initiate({ queryString: '&deviceType=mobile' }));
    // The caller's query string sits between outputType and api, where homepageAddress puts it;
    // the token and the last parameter are appended behind that.
    expect(requestsTo('homepage-app')).toEqual([
      `${URL_BASE}homepage-app/?_website=orvanne&outputType=json&deviceType=mobile&api=v3&token=20261217T162000000Zmobile&d=241`,
    ]);
  });

  it('probes an empty section on the site base without a doubled "/" and opens the screen its page names', async () => {
    const result = await store.dispatch(
      obfApi.endpoints.getSectionpageData.initiate({ section: '/evenements', queryString: '&deviceType=mobile', path: 'section-app/evenements' }),
    );
    // The answer is a redirect instead of a page, and its path is the section exactly as the
    // caller gave it, with the leading "/".
    expect(result.data).toEqual({ screen: 'WebviewScreen', type: 'page', path: '/evenements' });
    expect(requestsTo('jsonApp')).toEqual([`${URL_BASE}evenements?outputType=jsonApp`]);
    // Covers the section request as well as the probe. The scheme is removed first because its own
    // "//" would match, and the query is cut off because only the path matters.
    for (const url of platformRequests.map((request) => request.url)) {
      expect(url.replace(/^https?:\/\//, '').split('?')[0]).not.toContain('//');
    }
  });

  it('encodes each segment of a section path, so a "#" in it cannot cut the query', async () => {
    await store.dispatch(
      obfApi.endpoints.getSectionpageData.initiate({ section: '/vie#locale/', queryString: '&deviceType=mobile', path: 'section-app/vie#locale' }),
    );
    const [sent] = requestsTo('section-app');
    expect(sent).toContain('section-app/vie%23locale/?_website=orvanne&outputType=json&deviceType=mobile');
    // An unencoded "#" would start the fragment, and outputType would then no longer be among the
    // search parameters.
    expect(new URL(sent).searchParams.get('outputType')).toBe('json');
  });

  // The quote in the id has to survive two layers, the JSON string and the URL encoding. Decoding
  // and parsing the query must give back the same id, which fails if either layer is left out.
  it('puts an escaped, encoded content id into the content query', () => {
    const url = articleByIdUrl('AB"C');
    const query = new URL(url).searchParams.get('query') ?? '';
    expect(JSON.parse(query)).toEqual({ _id: 'AB"C' });
    expect(new URL(url).searchParams.get('_website')).toBe('orvanne');
  });

  it('asks the weather of the default position in French when none is given', async () => {
    const result = await store.dispatch(obfApi.endpoints.getWeather.initiate({}));
    const query = new URL(requestsTo('weather-api')[0]).searchParams.get('query') ?? '';
    expect(JSON.parse(query)).toEqual({ lat: 45.40441, lon: -71.89415, lang: 'fr' });
    expect(result.data?.name).toBe('Orvanne');
  });
});

describe('page data', () => {
  it('gathers the head blocks of an article page into a first hero item', async () => {
    const articleId = 'ORVBUDGETQQQQQQQQQQQQQQQQQ';
    const result = await store.dispatch(
      obfApi.endpoints.getGridJson.initiate({ path: `/article-app/${articleId}`, queryString: '&deviceType=mobile', isArticle: true, articleId }),
    );
    // The fallback to an empty list lets a failed request show up as a missing hero item instead
    // of an error while destructuring.
    const [hero, ...rest] = result.data?.cards ?? [];
    const typeOf = (item: GridItem) => (item as { blockType?: string }).blockType;
    expect(hero).toMatchObject({ blockType: 'heroBlock', articleId });
    const { left, right } = hero as { left: GridItem[]; right: GridItem[] };
    expect(left.map(typeOf)).toEqual(['mobileapp-article-overline', 'mobileapp-heading', 'mobileapp-byline-and-date']);
    expect(right.map(typeOf)).toEqual(['mobileapp-lead-art-block']);
    // The blocks that are not gathered into the hero keep their order behind it.
    expect(rest.map(typeOf)).toEqual([
      'mobileapp-subheadline',
      'mobileapp-article-body',
      'mobileapp-article-tags',
      'mobileapp-author-bio',
      'mobileapp-custom-copyright',
      'mobileapp-viafoura',
    ]);
  });

  it('gives the article data of an address with its production address and the paywall of the moment', async () => {
    const { data: card } = await store.dispatch(obfApi.endpoints.getArticleById.initiate('ORVBUDGETQQQQQQQQQQQQQQQQQ'));
    expect(card).toMatchObject({ _id: 'ORVBUDGETQQQQQQQQQQQQQQQQQ', section: 'Politique', articleUrl: card?.path });
    // The path starts with "/" and URL_BASE already ends with one, hence the slice.
    const { data, error } = await store.dispatch(obfApi.endpoints.getArticleData.initiate(`${URL_BASE}${card?.path?.slice(1)}`));
    expect(error).toBeUndefined();
    expect(data).toMatchObject({ _id: 'ORVBUDGETQQQQQQQQQQQQQQQQQ', paywallType: 'Payant', paywall: 3 });
    expect(data?.prodLink).toBe(`http://127.0.0.1:4010/orvanne${card?.path}`);
    expect(data?.ads).toBeDefined();
    // Only the start of the address is compared, up to the token, whose value is left open.
    expect(requestsTo('jsonApp')[0]).toContain(`${URL_BASE}${card?.path?.slice(1)}?outputType=jsonApp&_website=orvanne&token=`);
  });

  it('maps a named menu', async () => {
    const { data } = await store.dispatch(obfApi.endpoints.getMenu.initiate('app-les-essentiels'));
    expect(data?.[0]).toMatchObject({ id: '/nos-choix-app', path: '/nos-choix-app', type: 'section', pathApp: 'collection-app/nos-choix' });
  });

  it.each([
    ['an error status', { errorStatus: 503 }, 503],
    ['a body that is not JSON', { nonJson: true }, 'PARSING_ERROR'],
  ])('reports %s and keeps the previous answer', async (_label, fault, status) => {
    await store.dispatch(obfApi.endpoints.getHomepageData.initiate({ queryString: '&deviceType=mobile' }));
    const before = homeEntry().data;
    setFaults(fault);
    // The changed query string makes sendAgain let the request through although the entry is
    // already filled; with the first argument repeated, no request would go out and no fault would
    // be seen.
    const result = await store.dispatch(obfApi.endpoints.getHomepageData.initiate({ queryString: '&token=1&deviceType=mobile' }));
    expect(result.error).toMatchObject({ status });
    // A failed request marks the entry as rejected but leaves its data, so the reader keeps the
    // very same page object.
    expect(homeEntry().data).toBe(before);
  });
});

describe('paging and refresh', () => {
  // The load-more arguments below are spread from this object and change only the query string.
  // The unchanged path is what leads them to the same cache entry.
  const sports: SectionpageArgs = { section: '/actualites', path: 'section-app/actualites', queryString: '&deviceType=mobile' };
  const sectionEntry = () => obfApi.endpoints.getSectionpageData.select(sports)(store.getState()).data as FeedPage | undefined;

  it('splices a load more into the cached page and can try a failed one again', async () => {
    await store.dispatch(obfApi.endpoints.getSectionpageData.initiate(sports));
    const first = sectionEntry();
    const loadMore = loadMoreOf(first, 'b-section-actualites');
    expect(loadMore).toBeDefined();
    const more = { ...sports, queryString: pagingText('b-section-actualites', loadMore!.next, loadMore!.size) };

    // The fault is limited to section addresses and stays until it is cleared further down.
    setFaults({ errorStatus: 500, pathIncludes: 'section-app' });
    const failed = await store.dispatch(obfApi.endpoints.getSectionpageData.initiate(more));
    expect(failed.error).toMatchObject({ status: 500 });
    expect(sectionEntry()).toBe(first);

    setFaults({ errorStatus: null, pathIncludes: null });
    // The argument equals the one that has just failed, so only the rejected status lets sendAgain
    // send it again.
    await store.dispatch(obfApi.endpoints.getSectionpageData.initiate(more));
    const extended = sectionEntry();
    expect(idsOf(extended).length).toBeGreaterThan(idsOf(first).length);
    expect(extended?.cards.length).toBeGreaterThan(first?.cards.length ?? 0);
    // The new load-more item carries the position after the page just added: a next of 4 with a
    // size of 4 would become 8.
    expect(loadMoreOf(extended, 'b-section-actualites')?.next).toBe(loadMore!.next + loadMore!.size);
  });

  it('drops a load-more answer whose block has no load-more item in the cached page', async () => {
    await store.dispatch(obfApi.endpoints.getSectionpageData.initiate(sports));
    const before = sectionEntry();
    // The block belongs to another page, so merge finds no position for it and returns the cached
    // page. The request still counts as a success and the reader sees no error.
    const result = await store.dispatch(
      obfApi.endpoints.getSectionpageData.initiate({ ...sports, queryString: pagingText('b-dernieres', 4, 4) }),
    );
    expect(result.isSuccess).toBe(true);
    expect(sectionEntry()).toEqual(before);
  });

  // While a request of an entry is pending, RTK Query starts no second one for it, so the refresh
  // depends on the queue around the middleware. Three requests are expected in this order: the
  // first load, the check, then the refresh.
  it('runs a refresh asked while the new-content check is under way once the check has ended', async () => {
    await store.dispatch(obfApi.endpoints.getHomepageData.initiate({ queryString: '&deviceType=mobile' }));
    setFaults({ slowMs: 50, pathIncludes: 'homepage-app' });
    setSwitch('publishNewArticles', 2);
    // The check has no subscription, so it does not keep the entry alive, and it is forced because
    // an entry with data would otherwise answer it.
    const check = store.dispatch(
      obfApi.endpoints.getHomepageData.initiate({ queryString: '', isCheckingUpdates: true }, { forceRefetch: true, subscribe: false }),
    );
    const refresh = store.dispatch(obfApi.endpoints.getHomepageData.initiate({ queryString: '&token=42&deviceType=mobile' }));
    await Promise.all([check, refresh]);
    // The promise of the refresh may settle before the queued request has gone out, so the running
    // queries are awaited once more.
    await settle();
    const urls = requestsTo('homepage-app');
    expect(urls).toHaveLength(3);
    expect(urls[2]).toContain('&token=42&deviceType=mobile');
    const entry = homeEntry();
    expect(entry.originalArgs).toEqual({ queryString: '&token=42&deviceType=mobile' });
    expect(entry.data?.isCheckingUpdates).toBe(false);
    // The refresh has no paging and replaces the whole page, which also clears the count left by
    // the check.
    expect(entry.data?.newArticlesCount).toBeUndefined();
    refresh.unsubscribe();
  });

  // The opposite of the case above: a check may be lost, since the running load brings the current
  // page anyway.
  it('lets a check that meets a running request join it instead of asking again', async () => {
    setFaults({ slowMs: 50, pathIncludes: 'homepage-app' });
    const load = store.dispatch(obfApi.endpoints.getHomepageData.initiate({ queryString: '&deviceType=mobile' }));
    const check = store.dispatch(
      obfApi.endpoints.getHomepageData.initiate({ queryString: '', isCheckingUpdates: true }, { forceRefetch: true, subscribe: false }),
    );
    const [, joined] = await Promise.all([load, check]);
    await settle();
    expect(requestsTo('homepage-app')).toHaveLength(1);
    // The flag is that of the load, so the caller of the check receives a plain page and no count.
    expect(joined.data?.isCheckingUpdates).toBe(false);
    load.unsubscribe();
  });

  it('counts new articles against the page the reader sees, load-more pages included', async () => {
    // The subscription is held until the end so that the entry has a user throughout the steps of
    // the test.
    const subscription = store.dispatch(obfApi.endpoints.getHomepageData.initiate({ queryString: '&deviceType=mobile' }));
    const home = await subscription;
    const loadMore = loadMoreOf(home.data, 'b-dernieres')!;
    await store.dispatch(
      obfApi.endpoints.getHomepageData.initiate({ queryString: pagingText('b-dernieres', loadMore.next, loadMore.size) }),
    );
    const extended = homeEntry().data;
    expect(idsOf(extended).length).toBeGreaterThan(idsOf(home.data).length);

    setSwitch('publishNewArticles', 2);
    await store.dispatch(
      obfApi.endpoints.getHomepageData.initiate({ queryString: '', isCheckingUpdates: true }, { forceRefetch: true, subscribe: false }),
    );
    const checked = homeEntry().data;
    // The count is made against articlesJson of the extended page, so articles that came with the
    // load more are already known.
    expect(checked?.newArticlesCount).toBe(2);
    // Identity is checked, not just equality: a check copies the page object but keeps the card
    // list and the articles, so nothing the reader sees is rebuilt.
    expect(checked?.cards).toBe(extended?.cards);
    expect(checked?.articlesJson).toBe(extended?.articlesJson);
    subscription.unsubscribe();
  });
});

describe('lifetimes', () => {
  // The lifetime timers are faked, while the listed functions stay real so that pending promises
  // and the answers of the platform can still complete. The hooks outside this block run around
  // these: real timers are back before the API state is reset.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Each row holds a name, a function that subscribes, the expected cache key and the lifetime in
  // seconds. Page endpoints are keyed by name and path without quotes, the others by their JSON
  // argument. The 600 seconds of getAuthor come from the default of the API, as that endpoint sets
  // none.
  const cases: [string, () => { unsubscribe: () => void } & PromiseLike<unknown>, string, number][] = [
    ['getArcVariables', () => store.dispatch(obfApi.endpoints.getArcVariables.initiate()), 'getArcVariables', 86400],
    ['getHomepageData', () => store.dispatch(obfApi.endpoints.getHomepageData.initiate({ queryString: '' })), 'getHomepageData', 300],
    [
      'getSectionpageData',
      () => store.dispatch(obfApi.endpoints.getSectionpageData.initiate({ section: '/culture', path: 'section-app/culture' })),
      'getSectionpageData(section-app/culture)',
      600,
    ],
    [
      'getGridJson',
      () => store.dispatch(obfApi.endpoints.getGridJson.initiate({ path: 'mjson/most-recent' })),
      'getGridJson(mjson/most-recent)',
      300,
    ],
    ['getArticleData', () => store.dispatch(obfApi.endpoints.getArticleData.initiate('/culture/')), 'getArticleData("/culture/")', 3600],
    ['getAuthor', () => store.dispatch(obfApi.endpoints.getAuthor.initiate('amelie-fontaine')), 'getAuthor("amelie-fontaine")', 600],
    ['getMenu', () => store.dispatch(obfApi.endpoints.getMenu.initiate('links-bar')), 'getMenu("links-bar")', 3600],
    [
      'getArticleById',
      () => store.dispatch(obfApi.endpoints.getArticleById.initiate('ORVCRUEQQQQQQQQQQQQQQQQQQQ')),
      'getArticleById("ORVCRUEQQQQQQQQQQQQQQQQQQQ")',
      3600,
    ],
  ];

  it.each(cases)('keeps an entry of %s until its time after the last user has gone', async (_name, subscribe, key, seconds) => {
    const subscription = subscribe();
    await subscription;
    const held = () => key in (store.getState().obfApi.queries as Record<string, unknown>);
    // Proves that the key is right; with a wrong one the final check for absence would pass
    // without showing anything.
    expect(held()).toBe(true);
    subscription.unsubscribe();
    // The time counts from the unsubscribe. For 300 seconds the entry is looked at after 299, when
    // it must be there, and after 301, when it must be gone.
    await jest.advanceTimersByTimeAsync(seconds * 1000 - 1000);
    expect(held()).toBe(true);
    await jest.advanceTimersByTimeAsync(2000);
    expect(held()).toBe(false);
  });
});

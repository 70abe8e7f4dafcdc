/*
 * Declares the RTK Query endpoints through which the app reads pages, articles, authors, menus,
 * weather and variables. A page request builds its address from the argument and the state, goes
 * through the shared base query, and its answer is folded by merge into one cache entry per
 * endpoint and path. That is how a refresh, a load more and a new-content check meet on the same
 * page. The generated middleware is wrapped at load time, so that requests asked during a running
 * one are kept, and a store has to take the wrapped one.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { current, isDraft, type Draft } from '@reduxjs/toolkit';
import { Config } from '../../constants/Config';
import { ARC_SITE_ID, ENDPOINTS, URL_BASE } from '../../constants/endpoints';
import { LINKS } from '../../constants/links';
import { API_VERSION, DEFAULT_COORDS } from '../../constants/values';
import type { UserType } from '../../constants/enums';
import { addMobileType } from '../../utils/addMobileType';
import { getPathFromUrl } from '../../utils/getPathFromUrl';
import { getPaywallAccess } from '../../utils/getPaywallAccess';
import type { AppVariables } from './AppVariables';
import type { ArticleData } from './ArticleData';
import { bindContentStore } from './boundStore';
import { cardMapperFromGlobalContent, type ContentDocument } from './cardMapperFromGlobalContent';
import { makeContentBaseQuery, type ContentError } from './contentBaseQuery';
import { collapsePathSlashes, joinUrl, jsonQuery } from './contentUrl';
import type { cardData, FeedPage } from './FeedPage';
import { ARC_VARIABLES_CACHE_KEY } from './getGlobalVariable';
import { getUrlJsonWithVersion } from './getUrlJsonWithVersion';
import { hamburgerMenuMapper } from './hamburgerMenuMapper';
import type { MenuItem, MenuNode } from './MenuItem';
import { merge } from './merge';
import { queueBehindRunningRequests } from './requestQueue';
import { sameArgs } from './sameArgs';
import { splitArticleHero } from './splitArticleHero';
import { toPageProbe } from './toPageProbe';
import { withoutPaging } from './withoutPaging';
import { readWeatherData } from './readWeatherData';
import type { WeatherData } from './WeatherData';
import { encodePathSegments } from '../../utils/encodePathSegments';

/** The content API's own path table. */
export const PATHS = {
  HOMEPAGE: ENDPOINTS.homepage,
  SECTIONPAGE: ENDPOINTS.sectionpage,
  MJSON: ENDPOINTS.mjsonANS,
  MENU: ENDPOINTS.menuJson,
} as const;

export type HomepageArgs = { queryString?: string; isCheckingUpdates?: boolean };
/**
 * The address is built from section alone; path only feeds the cache key. Callers need a distinct
 * path per section, since without one the pages share the entry "getSectionpageData".
 */
export type SectionpageArgs = { section: string; queryString?: string; path?: string };
/**
 * Here path is both the address and the cache key. The other fields do not enter the key, so
 * requests that differ only in them share one entry.
 */
export type GridJsonArgs = { path: string; queryString?: string; isArticle?: boolean; articleId?: string; section?: string };
export type WeatherArgs = { lat?: number | null; lon?: number | null; lang?: string | null };

/** What a section page becomes when the section has nothing to show: the screen its page data name. */
export type SectionRedirect = { screen?: string; type?: string; path: string };
/**
 * A redirect has neither paging nor cards: as a new answer it replaces the cached page, and as the
 * cached value it stays when a load-more page arrives.
 */
export type SectionpageData = FeedPage | SectionRedirect;

export type ArticleByIdData = Partial<cardData> & { articleUrl?: string };

/** The page endpoints keep one entry per endpoint and `path`, so that successive pages of a grid meet. */
export const PAGE_ENDPOINTS = ['getHomepageData', 'getSectionpageData', 'getGridJson'] as const;

/**
 * The query string is inserted as it is, so it has to start with "&" and be encoded already.
 */
const pageQuery = (queryString?: string, site: string = ARC_SITE_ID) =>
  `/?_website=${site}&outputType=json${queryString ?? ''}&api=${API_VERSION}`;

/** Where a build's page requests go: its home page address and site id. */
export type PageAddressBase = { homepage: string; site: string };

const ownBuild: PageAddressBase = { homepage: ENDPOINTS.homepage, site: ARC_SITE_ID };

/** The address of the home page for an argument, read against the state of the moment. */
export function homepageAddress(arg: HomepageArgs | undefined, state: unknown, build: PageAddressBase = ownBuild): string {
  // The count of a check covers only the ids its answer lists, and a paged answer would list those
  // of a single load more, so the paging part is taken out first.
  const queryString = arg?.isCheckingUpdates ? withoutPaging(arg.queryString) : (arg?.queryString ?? '');
  return getUrlJsonWithVersion(
    `${build.homepage}?_website=${build.site}&outputType=json${queryString}&api=${API_VERSION}`,
    state,
  );
}

/** The address of a grid page (relative to the content base unless `path` is absolute). */
export function gridAddress(arg: GridJsonArgs, state: unknown, build: PageAddressBase = ownBuild): string {
  return getUrlJsonWithVersion(`${arg.path}${pageQuery(arg.queryString, build.site)}`, state);
}

/**
 * Leaves the query string out of the key: a grid with path "mjson/most-recent" is kept as
 * "getGridJson(mjson/most-recent)", whatever page of it is asked, and the home page, which has no
 * path, as "getHomepageData". Because differing requests share a key, sendAgain has to decide when
 * one goes out.
 */
function pageCacheKey({ endpointName, queryArgs }: { endpointName: string; queryArgs: unknown }): string {
  const path = (queryArgs as { path?: unknown } | undefined)?.path;
  return typeof path === 'string' && path ? `${endpointName}(${path})` : endpointName;
}

/**
 * RTK Query passes the cached value as an Immer draft. It is turned into a plain snapshot, so no
 * draft ends up inside the new page, and the draft itself stays untouched, because Immer rejects a
 * function that both changes its draft and returns another value.
 */
function mergePages<T>(cached: T | Draft<T>, fresh: T): T {
  const plain = (isDraft(cached) ? current(cached as Draft<T>) : cached) as T;
  return merge(plain as never, fresh as never) as T;
}

/**
 * Needed because the shared cache key hides a changed query string: without it a load more would
 * be answered from the filled entry and never sent.
 */
function sendAgain({
  currentArg,
  previousArg,
  endpointState,
}: {
  currentArg: unknown;
  previousArg: unknown;
  endpointState?: { status?: string };
}): boolean {
  // A changed argument always counts; so does asking again after a failure (a load more that failed).
  return endpointState?.status === 'rejected' || !sameArgs(currentArg, previousArg);
}

/**
 * The two belong together: the key brings different requests to one entry, and the refetch rule
 * still lets each of them be sent.
 */
const pageEndpointOptions = {
  serializeQueryArgs: pageCacheKey,
  forceRefetch: sendAgain,
};

/**
 * The site path of a page address. An address on the content base (or the production site) loses that
 * base first: in builds whose base carries a path of its own, the host's path would repeat it.
 */
export function sitePathOf(address: string | undefined): string {
  const value = address ?? '';
  for (const base of [URL_BASE, `${Config.PROD_URL}/`]) {
    // The base ends with "/", which is put back here: the base followed by "culture/x" becomes
    // "/culture/x". An empty base is skipped, since every string starts with an empty one.
    if (base && value.startsWith(base)) return getPathFromUrl(`/${value.slice(base.length)}`);
  }
  return getPathFromUrl(value);
}

/**
 * A section with content answers with an object, an empty one with a list whose first element has
 * count 0. An empty list does not match and is passed on as a page.
 */
function isEmptySection(answer: unknown): boolean {
  return Array.isArray(answer) && (answer[0] as { count?: unknown } | undefined)?.count === 0;
}

function customError(error: string): ContentError {
  return { status: 'CUSTOM_ERROR', error };
}

/** The content id put into the "content-api" query of `ENDPOINTS.articleById`, escaped and encoded. */
export function articleByIdUrl(id: string, template: string = ENDPOINTS.articleById): string {
  const marker = '?query=';
  const at = template.indexOf(marker);
  // Without a query parameter there is no JSON around the id, so URL encoding alone is enough.
  if (at < 0) return template.replace('[[CONTAINER_ID]]', encodeURIComponent(id));
  const rest = template.slice(at + marker.length);
  const end = rest.indexOf('&');
  const value = end < 0 ? rest : rest.slice(0, end);
  // Whatever follows the query value, such as the site parameter, is kept as it stands.
  const tail = end < 0 ? '' : rest.slice(end);
  // The template value is decoded first so that it is not encoded twice. JSON.stringify escapes
  // the id and the slice removes its outer quotes, as the placeholder already stands within
  // quotes: AB"C goes in as AB\"C.
  const record = decodeURIComponent(value).replace('[[CONTAINER_ID]]', JSON.stringify(id).slice(1, -1));
  return `${template.slice(0, at)}${marker}${encodeURIComponent(record)}${tail}`;
}

const contentApi = createApi({
  reducerPath: 'obfApi',
  baseQuery: makeContentBaseQuery(),
  keepUnusedDataFor: 600,
  endpoints: (build) => ({
    getArcVariables: build.query<AppVariables, void>({
      query: () => ENDPOINTS.arcConstants,
      // The key is fixed through a constant shared with getGlobalVariable, so the entry can be
      // found without going through this endpoint.
      serializeQueryArgs: () => ARC_VARIABLES_CACHE_KEY,
      keepUnusedDataFor: 86400,
    }),

    getHomepageData: build.query<FeedPage, HomepageArgs>({
      // A queryFn is used because the address depends on the state, which a plain query function
      // does not receive.
      async queryFn(arg, { getState }, _extra, baseQuery) {
        const result = await baseQuery(homepageAddress(arg, getState()));
        if (result.error) return { error: result.error as ContentError };
        // The flag is written into the data since mergePages passes on only the two pages, not the
        // arguments. After a check the merged page keeps the cached flag, so a stored page does
        // not turn into a check.
        return { data: { ...(result.data as FeedPage), isCheckingUpdates: arg?.isCheckingUpdates ?? false } };
      },
      ...pageEndpointOptions,
      // Called only when the entry already holds data; a first answer is stored as it comes.
      merge: (cached, fresh) => mergePages(cached, fresh),
      keepUnusedDataFor: 300,
    }),

    getSectionpageData: build.query<SectionpageData, SectionpageArgs>({
      async queryFn(arg, { getState }, _extra, baseQuery) {
        const address =
          ENDPOINTS.sectionpage +
          getUrlJsonWithVersion(`${joinUrl('/', encodePathSegments(arg.section))}${pageQuery(arg.queryString)}`, getState());
        const result = await baseQuery(address);
        if (result.error) return { error: result.error as ContentError };
        if (!isEmptySection(result.data)) return { data: result.data as FeedPage };
        // An empty section: the page's app JSON decides which screen shows it.
        const probeAddress = collapsePathSlashes(`${joinUrl(ENDPOINTS.articleMjson, encodePathSegments(arg.section))}?outputType=jsonApp`);
        // A second request within the same query: the caller sees one loading state, and a failed
        // probe fails the whole query.
        const probed = await baseQuery(probeAddress);
        if (probed.error) return { error: customError(`${probeAddress} could not be read`) };
        const probe = toPageProbe(probeAddress, probed.data);
        // The section goes out unencoded, as the caller gave it, and not in the form used for the
        // address.
        return { data: { screen: probe.screen, type: probe.type, path: arg.section } };
      },
      ...pageEndpointOptions,
      merge: (cached, fresh) => mergePages(cached, fresh),
      keepUnusedDataFor: 600,
    }),

    getArticleData: build.query<ArticleData, string | undefined>({
      async queryFn(arg, { getState }, _extra, baseQuery) {
        const state = getState();
        const address = getUrlJsonWithVersion(
          addMobileType(joinUrl(ENDPOINTS.articleMjson, sitePathOf(arg))),
          state,
        );
        const result = await baseQuery(address);
        if (result.error) return { error: result.error as ContentError };
        const answer = result.data as {
          globalContent?: Record<string, unknown> | null;
          collectionId?: string;
          tree?: { ads?: unknown };
        } | null;
        const content = answer?.globalContent;
        // An answer without an article object is reported as an error, so an entry never holds
        // data made of the added fields alone.
        if (!content || typeof content !== 'object') return { error: customError('page data without globalContent') };
        // The content is spread first, so the fields set here win over fields of the same name in
        // it.
        const data: ArticleData = {
          ...content,
          collectionId: answer?.collectionId,
          prodLink: `${LINKS.prodURL}${(content.path as string | undefined) ?? ''}`,
          ads: answer?.tree?.ads,
        };
        if (content.paywallType) {
          // The user type comes from the state read before the request, and the result is stored
          // with the article. A later change of user type does not alter the entry until it is
          // fetched again.
          const userType = (state as { auth?: { userType?: UserType } }).auth?.userType as UserType;
          data.paywall = getPaywallAccess(content.paywallType as string, userType);
        }
        return { data };
      },
      keepUnusedDataFor: 3600,
    }),

    getAuthor: build.query<unknown, string>({
      query: (slug) => `${ENDPOINTS.author}${jsonQuery({ slug, offset: 0, size: 1 })}`,
    }),

    getWeather: build.query<WeatherData | null, WeatherArgs | void>({
      query: (arg) => {
        // Only null and undefined fall back to the default, so a coordinate of 0 is kept. Each
        // value falls back on its own.
        const lat = arg?.lat ?? DEFAULT_COORDS.lat;
        const lon = arg?.lon ?? DEFAULT_COORDS.lon;
        const lang = arg?.lang ?? 'fr';
        return `${ENDPOINTS.weather}${jsonQuery({ lat: Number(lat), lon: Number(lon), lang: String(lang) })}`;
      },
      // The answer is outside data: only what has the expected shape reaches the weather line.
      transformResponse: (answer: unknown) => readWeatherData(answer),
      keepUnusedDataFor: 86400,
    }),

    getMenu: build.query<MenuItem[], string>({
      query: (name) => `${ENDPOINTS.menuJson}${encodeURIComponent(name)}`,
      transformResponse: (nodes: MenuNode[]) => hamburgerMenuMapper(nodes),
      keepUnusedDataFor: 3600,
    }),

    getGridJson: build.query<FeedPage, GridJsonArgs>({
      async queryFn(arg, { getState }, _extra, baseQuery) {
        const result = await baseQuery(gridAddress(arg, getState()));
        if (result.error) return { error: result.error as ContentError };
        const page = result.data as FeedPage;
        // The head blocks are gathered only for articles, and only if the answer has a card list;
        // anything else is passed on unchanged.
        return { data: arg.isArticle && Array.isArray(page?.cards) ? splitArticleHero(page, arg.articleId) : page };
      },
      ...pageEndpointOptions,
      merge: (cached, fresh) => mergePages(cached, fresh),
      keepUnusedDataFor: 300,
    }),

    getArticleById: build.query<ArticleByIdData, string>({
      query: (id) => articleByIdUrl(id),
      // The mapped fields are spread last, so an articleUrl among them would take the place of
      // website_url.
      transformResponse: (document: ContentDocument) => ({
        articleUrl: document?.website_url,
        ...cardMapperFromGlobalContent(document),
      }),
      keepUnusedDataFor: 3600,
    }),
  }),
});

type PageEndpoint = (typeof PAGE_ENDPOINTS)[number];

// A refresh or a load more asked while the new-content check (or another request of the same page)
// is under way must not be lost: it is sent once the running request has ended.
contentApi.middleware = queueBehindRunningRequests(contentApi.middleware, {
  reducerPath: contentApi.reducerPath,
  endpoints: PAGE_ENDPOINTS,
  // Only a new-content check may go unsent when it meets a running request; a refresh or a load
  // more is kept and sent afterwards.
  mustRun: (args) => (args as HomepageArgs | undefined)?.isCheckingUpdates !== true,
  sameArgs,
  // The restarted request adds no subscriber, so it does not prolong the life of the entry, and it
  // is forced so that the data just received does not answer it.
  restart: (endpointName, args) =>
    contentApi.endpoints[endpointName as PageEndpoint].initiate(args as never, { subscribe: false, forceRefetch: true }),
  onBind: bindContentStore,
});

/** The content endpoint table, mounted at store key "obfApi". */
export const obfApi = contentApi;

/**
 * The hooks need the reducer mounted under "obfApi" and the middleware running in the store they
 * are used with.
 */
export const {
  useGetArcVariablesQuery,
  useGetHomepageDataQuery,
  useGetSectionpageDataQuery,
  useGetArticleDataQuery,
  useLazyGetArticleDataQuery,
  useGetAuthorQuery,
  useLazyGetWeatherQuery,
  useGetMenuQuery,
  useGetGridJsonQuery,
  useLazyGetGridJsonQuery,
  useLazyGetArticleByIdQuery,
} = contentApi;

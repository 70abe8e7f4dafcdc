/*
 * Fetches the e-edition catalogue and the reader context of a single issue, caching both under
 * their own reducer path. Catalogue answers go through printedEditionsMapper, while a reader
 * answer is reduced to its issue id. The API's middleware is wrapped before export, so that a
 * change of the online flag in the global state invalidates the catalogue tag and leads to a new
 * request.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import type { Middleware } from '@reduxjs/toolkit';
import { ENDPOINTS } from '../../constants/endpoints';
import { makeContentBaseQuery } from '../content/contentBaseQuery';
import { jsonQuery } from '../content/contentUrl';
import type { CatalogueEdition, PrintedEdition, PrintedIssue } from './PrintedEdition';
import { printedEditionsMapper } from './printedEditionsMapper';

const CATALOGUE_TAG = 'PrintedEditions';

/** The reader opens every issue through the Orvanne site, whatever the build's own site. */
const READER_SITE = 'orvanne';

/** The address of an issue's reader context. */
export function readerEditionPath(issue: Pick<PrintedIssue, 'pointOfSale' | 'mid'>): string {
  return `${ENDPOINTS.printedEditionsReader}?query=${jsonQuery({ pointOfSale: issue.pointOfSale, mid: issue.mid })}&_website=${READER_SITE}`;
}

/**
 * Unused answers stay cached for 3600 seconds, one hour. Only the catalogue carries the tag, so
 * coming back online leaves reader contexts alone.
 */
const editionsApi = createApi({
  reducerPath: 'MilibrisReaderContextApi',
  baseQuery: makeContentBaseQuery(() => ENDPOINTS.milibrisApi),
  keepUnusedDataFor: 3600,
  tagTypes: [CATALOGUE_TAG],
  endpoints: (build) => ({
    getPrintedEditionItems: build.query<PrintedEdition[], void>({
      query: () => ENDPOINTS.printedEditions,
      transformResponse: (editions: CatalogueEdition[]) => printedEditionsMapper(editions),
      providesTags: [CATALOGUE_TAG],
    }),
    getReaderEdition: build.query<string | undefined, PrintedIssue>({
      query: (issue) => readerEditionPath(issue),
      transformResponse: (answer: { result?: { value?: { mid?: unknown } } } | null) => {
        const mid = answer?.result?.value?.mid;
        // A numeric id such as 42 becomes '42'; a null answer, a missing level or another type
        // gives undefined instead of throwing.
        return typeof mid === 'string' || typeof mid === 'number' ? String(mid) : undefined;
      },
    }),
  }),
});

type OnlineState = { global?: { isAppOnline?: boolean } };

// The catalogue is asked again when the network comes back (the reachability listener sets the flag).
const askAgainWhenOnline = (inner: Middleware): Middleware => (storeApi) => {
  const handle = inner(storeApi);
  return (next) => {
    const chain = handle(next);
    return (action) => {
      // The flag must be read before the action goes down the chain, since the reducers may have
      // changed it by the time chain returns.
      const wasOnline = (storeApi.getState() as OnlineState).global?.isAppOnline;
      const result = chain(action);
      const isOnline = (storeApi.getState() as OnlineState).global?.isAppOnline;
      // The strict comparison with false keeps a first undefined to true from counting as a
      // return. The dispatch below passes through here again, but by then the flag is true on both
      // sides, so it does not loop.
      if (wasOnline === false && isOnline === true) {
        storeApi.dispatch(editionsApi.util.invalidateTags([CATALOGUE_TAG]));
      }
      return result;
    };
  };
};

// Replaced on the API object itself, so the store must take its middleware from this object after
// this line has run.
editionsApi.middleware = askAgainWhenOnline(editionsApi.middleware);

/** The e-edition endpoint table, mounted at store key "MilibrisReaderContextApi". */
export const milibrisApi = editionsApi;

export const {
  useGetPrintedEditionItemsQuery,
  useLazyGetPrintedEditionItemsQuery,
  useLazyGetReaderEditionQuery,
} = editionsApi;

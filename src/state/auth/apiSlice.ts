import {
  createApi,
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';
import { ENDPOINTS } from '../../constants/endpoints';
import type { AuthState } from './authSlice';
import { PATHS } from './PATHS';
import { isExpiredSession, isSessionsExceeded } from './sessionRefusal';

export { PATHS } from './PATHS';
export { ErrorCodes } from './ErrorCodes';

/** One request of the identity, sales or retail services: a relative path (GET) or a full request. */
type AuthRequest =
  | string
  | { url: string; method?: string; body?: unknown; headers?: Record<string, string>; params?: Record<string, unknown> };

export type AuthQueryResult =
  | { data: unknown; error?: undefined; meta?: FetchBaseQueryMeta }
  | { error: FetchBaseQueryError; data?: undefined; meta?: FetchBaseQueryMeta };

/** The outcome of one token refresh, as the request frame needs it. */
export type RefreshOutcome = 'refreshed' | 'refused' | 'unanswered';

/**
 * What the frame asks of the session endpoints, which are added to the table later (the identity
 * endpoints register themselves when their unit loads).
 */
export interface SessionHandling {
  /** Sends the token refresh with the refresh token and installs its answer. */
  refresh(api: BaseQueryApi, refreshToken: string): Promise<RefreshOutcome>;
  /** After a refresh made by the frame: reads the profile afresh. */
  afterRefresh(api: BaseQueryApi): void;
  /** Raises the sessions-exceeded flag and logs out. */
  sessionsExceeded(api: BaseQueryApi): void;
  /** The service refused even a fresh token: the session can be neither refreshed nor used, so it ends. */
  sessionUnusable(api: BaseQueryApi): void;
}

let sessionHandling: SessionHandling | undefined;

export function configureSessionHandling(handling: SessionHandling): void {
  sessionHandling = handling;
}

/** The refresh under way, shared by every request that meets an expired session meanwhile. */
let refreshInFlight: Promise<RefreshOutcome> | null = null;
/**
 * The access token the last refresh gave, until a request succeeds with it. A request refused with that
 * very token is not refreshed again, so a service that keeps refusing fresh tokens cannot make the app
 * refresh in a loop.
 */
let unconfirmedToken: string | null = null;

const rawQuery = fetchBaseQuery({ baseUrl: ENDPOINTS.arcAPI, credentials: 'include' });

const authState = (api: BaseQueryApi) => (api.getState() as { auth: AuthState }).auth;

const urlOf = (request: AuthRequest) => (typeof request === 'string' ? request : request.url);
const methodOf = (request: AuthRequest) => (typeof request === 'string' ? 'GET' : (request.method ?? 'GET')).toUpperCase();

const isSignup = (request: AuthRequest) => urlOf(request) === PATHS.signup.url && methodOf(request) === PATHS.signup.method;
const isRefresh = (request: AuthRequest, api: BaseQueryApi) =>
  api.endpoint === 'checkToken' || (urlOf(request) === PATHS.refresh.url && methodOf(request) === PATHS.refresh.method);

async function send(request: AuthRequest, api: BaseQueryApi, extraOptions: object, token: string | null): Promise<AuthQueryResult> {
  const base = typeof request === 'string' ? { url: request } : request;
  const withSession = token ? { ...base, headers: { ...base.headers, Authorization: `Bearer ${token}` } } : base;
  return (await rawQuery(withSession, api, extraOptions)) as AuthQueryResult;
}

/** Refresh requests under way by refresh token: a second caller with the same token shares the answer. */
const refreshRequests = new Map<string, Promise<AuthQueryResult>>();

function sendRefresh(request: AuthRequest, api: BaseQueryApi, extraOptions: object, token: string | null): Promise<AuthQueryResult> {
  const body = typeof request === 'string' ? undefined : (request.body as { token?: unknown } | undefined);
  const key = String(body?.token ?? '');
  const running = refreshRequests.get(key);
  if (running) return running;
  const sent = send(request, api, extraOptions, token).finally(() => refreshRequests.delete(key));
  refreshRequests.set(key, sent);
  return sent;
}

function startRefresh(api: BaseQueryApi): Promise<RefreshOutcome> {
  if (!sessionHandling) return Promise.resolve('unanswered');
  const handling = sessionHandling;
  const refreshToken = authState(api).refreshToken ?? '';
  const running = handling
    .refresh(api, refreshToken)
    .then((outcome) => {
      if (outcome === 'refreshed') {
        unconfirmedToken = authState(api).accessToken;
        handling.afterRefresh(api);
      }
      return outcome;
    })
    .catch((): RefreshOutcome => 'unanswered')
    .finally(() => {
      if (refreshInFlight === running) refreshInFlight = null;
    });
  refreshInFlight = running;
  return running;
}

/** A fresh token was refused as expired: no refresh can help, and a sign-out request would be refused too. */
function endUnusableSession(api: BaseQueryApi, answer: AuthQueryResult): AuthQueryResult {
  unconfirmedToken = null;
  sessionHandling?.sessionUnusable(api);
  return answer;
}

/**
 * The one request frame of the identity, sales and retail services and of the two menus: the session's
 * bearer token and the cookies go with every request. An expired session (401 "100011") is refreshed
 * once, shared by every request that meets it meanwhile, and each such request is repeated once with the
 * new token; too many sessions (401 "100013") raise the banner flag and log out, and so does a fresh token
 * that is refused as expired in its turn (the session could be neither refreshed nor signed out). The stored session is
 * kept while the refresh runs: only a refusal of the refresh ends it, a refresh without answer leaves it
 * for later. The sign-up request is answered as it comes, and the refresh itself is never refreshed.
 */
export const baseAuthQuery: BaseQueryFn<AuthRequest, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta> = async (
  request,
  api,
  extraOptions,
) => {
  const signup = isSignup(request);
  const refresh = isRefresh(request, api);
  // A request started while a refresh runs waits for the new token instead of failing with the old one.
  if (!signup && !refresh && refreshInFlight) await refreshInFlight;

  const sentWith = authState(api).accessToken;
  const first = refresh ? await sendRefresh(request, api, extraOptions, sentWith) : await send(request, api, extraOptions, sentWith);
  if (!first.error && sentWith && sentWith === unconfirmedToken) unconfirmedToken = null;
  if (signup || !first.error) return first;

  if (isSessionsExceeded(first.error)) {
    sessionHandling?.sessionsExceeded(api);
    return first;
  }
  if (refresh || !isExpiredSession(first.error)) return first;
  if (sentWith && sentWith === unconfirmedToken) return endUnusableSession(api, first);
  // Nobody is signed in: there is no session to refresh or end.
  if (!sentWith && !authState(api).accessToken && !authState(api).refreshToken) return first;

  const current = authState(api).accessToken;
  let outcome: RefreshOutcome;
  if (refreshInFlight) outcome = await refreshInFlight;
  else if (sentWith && !current) return first; // the session ended meanwhile
  else if (current && current !== sentWith) outcome = 'refreshed'; // another request already refreshed it
  else outcome = await startRefresh(api);

  if (outcome !== 'refreshed') return first;
  const repeatedWith = authState(api).accessToken;
  const repeated = await send(request, api, extraOptions, repeatedWith);
  if (!repeated.error && repeatedWith === unconfirmedToken) unconfirmedToken = null;
  if (repeated.error && isExpiredSession(repeated.error) && repeatedWith === unconfirmedToken) {
    return endUnusableSession(api, repeated);
  }
  return repeated;
};

/** The endpoint table of the identity, sales and retail services; the endpoints are injected. */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: baseAuthQuery,
  tagTypes: ['profile', 'activeSubscriptions', 'HamburgerMenu'],
  keepUnusedDataFor: 300,
  endpoints: () => ({}),
});

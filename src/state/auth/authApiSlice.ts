/*
 * Adds the reader's identity, subscription and order endpoints to the shared `apiSlice` and turns
 * their answers into session state. A token pair from `login`, `checkToken` or `magicLinkNonce`
 * goes through `installSession`, which sets the pair and reads the profile; the profile sets the
 * user and starts the subscriptions read, which updates the subscriber's rights. A profile read
 * the service could not answer keeps the session and is asked again through the module-wide
 * `profileRetry`. Loading the module also hands `apiSlice` its handlers for refreshing and ending
 * a session, so that must happen before they are needed.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { showSessionsExceeded } from '../global/globalSlice';
import { recordError } from '../../utils/recordError';
import { apiSlice, configureSessionHandling, type AuthQueryResult, type RefreshOutcome } from './apiSlice';
import { authActions, setIsMagicLinkSent, updateSubscriber } from './authSlice';
import type { CurrentSubscription } from './CurrentSubscription';
import { toCurrentUser, type CurrentUser } from './CurrentUser';
import { PATHS, withId } from './PATHS';
import { isExpiredSession, isIdentityRefusal } from './sessionRefusal';
import { logout, setToken, setUser, type AuthRootState, type SessionThunk } from './sessionActions';
import { setEPaperSKUs } from './setEPaperSKUs';
import { isUserToken, type UserToken } from './UserToken';

/** What the active-subscriptions read caches. */
export interface SubscriptionStatus {
  subscribed: boolean;
  subscriptionExpired: boolean;
}

export interface SubscriptionDetails {
  priceCode?: string;
  productName?: string;
  status?: number;
  nextEventDateUTC?: string;
  site?: string;
  sku?: string;
  [field: string]: unknown;
}

export interface ProductPrice {
  pricingStrategy?: { taxInclusive?: boolean; rates?: { amount?: number; billingFrequency?: string }[] };
  [field: string]: unknown;
}

export interface OrderAddress {
  line1?: string;
  line2?: string;
  postal?: string;
  region?: string;
  country?: string;
}

export interface OrderHistory {
  orders?: { orderNumber?: string; [field: string]: unknown }[];
}

export interface OrderDetail {
  orderNumber?: string;
  billingAddress?: OrderAddress;
  shippingAddress?: OrderAddress;
  [field: string]: unknown;
}

export interface LoginFields {
  userName?: string;
  credentials: string;
  grantType?: 'password' | 'google' | 'apple' | 'facebook';
}

export interface SignupFields {
  userName: string;
  credentials: string;
  firstName: string;
  lastName: string;
}

type Dispatch = BaseQueryApi['dispatch'];
/**
 * The cast is for the type checker only: the store's thunk middleware receives the same function
 * and runs it.
 */
const run = (dispatch: Dispatch, thunk: SessionThunk) => dispatch(thunk as unknown as Parameters<Dispatch>[0]);

/**
 * A failure of a completion: recorded always; the reader is logged out only when the identity service
 * refused the session. An expired session was already handled by the request frame (refreshed, or ended).
 */
function onSessionFailure(dispatch: Dispatch, error: unknown, context: string, frameHandledExpiry: boolean) {
  recordError(error, context);
  // Must come before the refusal test, or an expiry the request frame has dealt with could log the
  // reader out here as well. `getProfile` passes true; `checkToken` passes false, so its failures
  // go straight to the refusal test.
  if (frameHandledExpiry && isExpiredSession(error)) return;
  if (isIdentityRefusal(error)) run(dispatch, logout());
}

const hasSession = (getState: () => unknown) => !!(getState() as AuthRootState).auth.accessToken;

/** One pending profile read at a time, asked again after a growing pause while the service cannot answer. */
const PROFILE_RETRY_DELAYS_MS = [30_000, 60_000, 120_000, 300_000];
/**
 * The timer and the attempt count live in this closure, so all profile reads of the module share
 * one retry schedule.
 */
const profileRetry = (() => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let attempts = 0;
  return {
    schedule(read: () => void) {
      // A failure while a retry is pending neither adds a second timer nor lengthens the pause.
      if (timer) return;
      // The index stops at the last entry: failures 1 to 4 wait 30, 60, 120 and 300 seconds, and a
      // fifth has `Math.min(4, 3)`, so 300 seconds again.
      const delay = PROFILE_RETRY_DELAYS_MS[Math.min(attempts, PROFILE_RETRY_DELAYS_MS.length - 1)];
      attempts += 1;
      timer = setTimeout(() => {
        // Cleared before the read starts; otherwise a failure of that read would find a timer set
        // in `schedule` and the retries would stop.
        timer = undefined;
        read();
      }, delay);
      // Under Node (tests, scripts) a pending retry must not keep the process alive.
      (timer as { unref?: () => void }).unref?.();
    },
    succeeded() {
      // Any successful read, not just a retried one, cancels the pending timer and brings the next
      // pause back to 30 seconds.
      attempts = 0;
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
  };
})();

/**
 * A rejected `queryFulfilled` wraps the request's error in an `error` field, while an exception
 * thrown later in the same `try` has no such wrapper and is passed on as it is.
 */
const errorOf = (rejection: unknown) => (rejection as { error?: unknown } | undefined)?.error ?? rejection;

export const authApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    activeSubscriptions: build.query<SubscriptionStatus, void>({
      async queryFn(_arg, api, _extra, baseQuery) {
        const result = await baseQuery(PATHS.getSubscriptions);
        // Returning before `updateSubscriber` leaves the rights in the `auth` slice as they were,
        // so a failed read does not turn a subscriber into a non-subscriber. The unreadable answer
        // below does the same.
        if (result.error) return { error: result.error };
        if (!Array.isArray(result.data)) {
          return { error: { status: 'CUSTOM_ERROR', error: 'active subscriptions unreadable', data: result.data } };
        }
        // Null and primitive entries are dropped before counting: `[null, { sku: 'A' }]` gives one
        // subscription and `subscribed` true, while `[null]` gives none and false.
        const subscriptions = (result.data as unknown[]).filter(
          (item): item is CurrentSubscription => !!item && typeof item === 'object',
        );
        const status: SubscriptionStatus = { subscribed: subscriptions.length > 0, subscriptionExpired: false };
        try {
          // Awaited before `updateSubscriber`, because that reducer compares the subscriptions
          // with the SKU lists already in the state. `unwrap` makes a failed feed throw, so it
          // reaches the `catch` instead of passing unnoticed.
          await api.dispatch(setEPaperSKUs()).unwrap();
        } catch (error) {
          // The subscription still counts; only the e-paper and ad-free rights wait for the feed.
          recordError(error, 'auth>setEPaperSKUs');
        }
        // Runs only when the query itself runs: an answer served from the cache does not touch the
        // `auth` slice.
        api.dispatch(updateSubscriber({ ...status, subscriptions }));
        return { data: status };
      },
      providesTags: ['activeSubscriptions'],
      keepUnusedDataFor: 21600,
    }),
    getSubscriptionDetails: build.query<SubscriptionDetails, string | number>({
      query: (id) => withId(PATHS.getSubscriptionDetail, id),
    }),
    getProductPrice: build.query<ProductPrice, { priceId: string; idx: number | string }>({
      // Both parts are encoded so that a character such as "/" stays inside its own path segment:
      // "a/b" becomes "a%2Fb".
      query: ({ priceId, idx }) =>
        `${PATHS.productPrice}/${encodeURIComponent(priceId)}/${encodeURIComponent(String(idx))}/${Date.now()}`,
      // The address carries the time: every call is a new request.
      forceRefetch: () => true,
    }),
    getProfile: build.query<CurrentUser, void>({
      query: () => PATHS.profile,
      transformResponse: (answer: unknown) => toCurrentUser(answer),
      providesTags: ['profile'],
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          profileRetry.succeeded();
          run(dispatch, setUser(data));
          // Started after `setUser` and forced past the cache, since a cached list would skip the
          // `updateSubscriber` dispatch. `subscribe: false` leaves no subscription behind that
          // would need releasing.
          dispatch(authApiSlice.endpoints.activeSubscriptions.initiate(undefined, { forceRefetch: true, subscribe: false }));
        } catch (rejection) {
          const error = errorOf(rejection);
          onSessionFailure(dispatch, error, 'auth>getProfile', true);
          // The service could not answer (offline, 5xx): the session stands, and the profile is asked again.
          if (!isIdentityRefusal(error) && hasSession(getState)) {
            // Signs the reader in without a fresh profile; the reducer does so only when both
            // tokens are present.
            dispatch(authActions.keepSession());
            profileRetry.schedule(() => {
              // The session is checked again when the timer fires, because the reader may have
              // logged out during the pause.
              if (hasSession(getState)) dispatch(authApiSlice.endpoints.getProfile.initiate(undefined, { forceRefetch: true, subscribe: false }));
            });
          }
        }
      },
    }),
    getOrderHistory: build.query<OrderHistory, void>({
      query: () => PATHS.getOrderHistory,
    }),
    getOrderDetail: build.query<OrderDetail, string>({
      query: (orderNumber) => withId(PATHS.getOrderDetail, orderNumber),
    }),
    updateProfile: build.mutation<CurrentUser, Record<string, unknown>>({
      query: (body) => ({ ...PATHS.updateProfile, body }),
      transformResponse: (answer: unknown) => toCurrentUser(answer),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          run(dispatch, setUser(data));
        } catch (rejection) {
          recordError(errorOf(rejection), 'auth>updateProfile');
        }
      },
    }),
    checkToken: build.mutation<UserToken, string>({
      query: (refreshToken) => ({ ...PATHS.refresh, body: { ...PATHS.refresh.body, token: refreshToken } }),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // An answer that is not a token pair installs nothing and records nothing.
          // `installSession` is declared further down, which works because this handler runs only
          // after the module has loaded.
          if (isUserToken(data)) run(dispatch, installSession(data));
        } catch (rejection) {
          // A refused refresh ends the session; one without answer keeps it for later.
          onSessionFailure(dispatch, errorOf(rejection), 'auth>checkToken', false);
        }
      },
    }),
    login: build.mutation<UserToken, LoginFields>({
      // The caller's fields are spread last, so a `grantType` of "google" replaces any value that
      // `PATHS.login.body` holds.
      query: (fields) => ({ ...PATHS.login, body: { ...PATHS.login.body, ...fields } }),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          if (!isUserToken(data)) return;
          run(dispatch, installSession(data));
          // Not awaited: the sign-in does not depend on the SKU feed, and `activeSubscriptions`
          // asks for it again before it derives the rights.
          dispatch(setEPaperSKUs()).catch(() => undefined);
        } catch (rejection) {
          recordError(errorOf(rejection), 'auth>login');
        }
      },
    }),
    magicLink: build.mutation<{ success?: boolean }, { email: string }>({
      query: ({ email }) => ({ ...PATHS.magicLink, body: { email } }),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          if (data?.success) dispatch(setIsMagicLinkSent(true));
        } catch (rejection) {
          recordError(errorOf(rejection), 'auth>magicLink');
        }
      },
    }),
    magicLinkNonce: build.mutation<Partial<UserToken>, { nonce: string }>({
      query: ({ nonce }) => `${PATHS.magicLinkNonce}${encodeURIComponent(nonce)}`,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          if (isUserToken(data)) run(dispatch, installSession(data));
        } catch (rejection) {
          recordError(errorOf(rejection), 'auth>magicLinkNonce');
        }
      },
    }),
    signup: build.mutation<unknown, SignupFields>({
      // The user name is sent twice, as the identity's login name and as the profile's e-mail
      // address.
      query: ({ userName, credentials, firstName, lastName }) => ({
        ...PATHS.signup,
        body: {
          identity: { grantType: 'password', userName, credentials, firstName, lastName },
          profile: { email: userName, firstName, lastName },
        },
      }),
      invalidatesTags: ['profile', 'activeSubscriptions'],
    }),
    validateUser: build.mutation<unknown, string>({
      query: (email) => ({ ...PATHS.validateUser, body: { email } }),
    }),
    resetPassword: build.mutation<unknown, string>({
      query: (userName) => ({ ...PATHS.resetPassword, body: { userName } }),
    }),
    logout: build.mutation<unknown, void>({
      query: () => PATHS.logout,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
          // This is the thunk imported from `sessionActions`, not the endpoint of the same name
          // that is being defined here.
          run(dispatch, logout());
        } catch {
          // Signed in locally until the server confirms the sign-out.
        }
      },
    }),
    deleteUser: build.mutation<{ valid?: boolean }, void>({
      query: () => PATHS.deleteUser,
      // Success changes nothing in the session here; ending it is left to the caller.
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch (rejection) {
          recordError(errorOf(rejection), 'auth>deleteUser');
        }
      },
    }),
  }),
});

/**
 * Installs a token pair (state, storage, comments sign-in) and reads the reader's profile with it: the one
 * way a session starts, after a sign-in, an e-mailed link, a refresh or the restore at start.
 */
export const installSession =
  (token: UserToken): SessionThunk =>
  (dispatch) => {
    // Dispatched before the profile read, whose failure path looks for the tokens in the state to
    // decide whether to keep the session and retry.
    dispatch(setToken(token));
    dispatch(authApiSlice.endpoints.getProfile.initiate(undefined, { forceRefetch: true, subscribe: false }));
  };

/**
 * Sorts a `checkToken` result into three outcomes. A token pair is "refreshed" and an identity
 * refusal "refused"; anything else is "unanswered", including an answer without an error that is
 * not a token pair.
 */
const refreshOutcome = (result: AuthQueryResult | { data?: unknown; error?: unknown }): RefreshOutcome => {
  if ('data' in result && isUserToken(result.data)) return 'refreshed';
  return result.error !== undefined && isIdentityRefusal(result.error) ? 'refused' : 'unanswered';
};

// Passed in as callbacks because this module builds on `apiSlice`, which would otherwise have to
// import it back in a circle.
configureSessionHandling({
  async refresh(api, refreshToken) {
    const result = await api.dispatch(authApiSlice.endpoints.checkToken.initiate(refreshToken, { track: false }));
    // Sets the pair before the outcome is returned, so the caller need not rely on when the
    // endpoint's own `onQueryStarted` handler gets its turn.
    if ('data' in result && isUserToken(result.data)) run(api.dispatch, setToken(result.data));
    return refreshOutcome(result);
  },
  afterRefresh(api) {
    api.dispatch(authApiSlice.endpoints.getProfile.initiate(undefined, { forceRefetch: true, subscribe: false }));
  },
  sessionsExceeded(api) {
    api.dispatch(showSessionsExceeded());
    run(api.dispatch, logout());
  },
  sessionUnusable(api) {
    recordError('A freshly refreshed session was refused', 'auth>sessionUnusable');
    run(api.dispatch, logout());
  },
});

export const {
  useActiveSubscriptionsQuery,
  useLazyActiveSubscriptionsQuery,
  useLazyGetSubscriptionDetailsQuery,
  useLazyGetProductPriceQuery,
  useGetProfileQuery,
  useLazyGetProfileQuery,
  useLazyGetOrderHistoryQuery,
  useLazyGetOrderDetailQuery,
  useUpdateProfileMutation,
  useCheckTokenMutation,
  useLoginMutation,
  useMagicLinkMutation,
  useMagicLinkNonceMutation,
  useSignupMutation,
  useValidateUserMutation,
  useResetPasswordMutation,
  useLogoutMutation,
  useDeleteUserMutation,
} = authApiSlice;

/*
 * Checks what the request frame does with a session the service refuses: one shared refresh and
 * one repeat for 401 "100011", a flag and a sign-out for "100013", and no refresh for a sign-up or
 * for a reader without tokens. The tests provoke a refusal by a switch, a fault or a replaced
 * `global.fetch`, send requests through the shared store and compare the answers, the auth state,
 * the stored pair and the requests sent. Store, storage and request list outlive a test, so the
 * hooks reset the session around each one. A test that counts requests after a sign-in empties the
 * list first.
 */
import { IDENTITY_SWITCHES } from '../../../../platform/routes/identity';
import { installPlatformFetch, platformRequests, setFaults, setSwitch } from '../../../../test/platformFetch';
import { store } from '../../store';
import { getServiceCalls } from '../../../services/serviceLog';
import { authApiSlice } from '../authApiSlice';
import { authActions } from '../authSlice';
import { READERS, requestsTo, resetSession, settle, signIn, storedToken } from './sessionTestKit';

let restore: () => void;
beforeEach(() => {
  restore = installPlatformFetch();
  resetSession();
});
// The session is reset before the fetch is given back, so a request set off by one of its
// dispatches would still meet the installed fetch.
afterEach(() => {
  resetSession();
  restore();
});

/**
 * The method matters: signing out sends a DELETE to this same path, and only the POST is a
 * refresh.
 */
const refreshes = () => requestsTo(platformRequests, 'POST', '/identity/public/v1/auth/token');
/**
 * A read without a subscription, so nothing holds its cache entry afterwards. A call that follows
 * a failed one is sent again, because an entry without a fulfilled answer does not satisfy the
 * query.
 */
const orderHistory = () => store.dispatch(authApiSlice.endpoints.getOrderHistory.initiate(undefined, { subscribe: false }));

describe('expired session', () => {
  // All three requests leave with the same expired token. The first refusal starts the refresh and
  // sets `refreshInFlight`; a later one awaits that promise or, if the refresh is already over,
  // sees that the held token differs from the one it sent and repeats at once. That makes 3
  // refused sends, 1 refresh and 3 repeats.
  it('three parallel requests on an expired token share one refresh and are each repeated once', async () => {
    await signIn(READERS.subscriber);
    const before = store.getState().auth.accessToken;
    setSwitch(IDENTITY_SWITCHES.expireAccessToken, true);
    // Emptied in place, since the array is shared with the installed fetch; the counts below then
    // leave out the sign-in's own requests.
    platformRequests.length = 0;

    const results = await Promise.all([
      store.dispatch(authApiSlice.endpoints.getOrderHistory.initiate(undefined, { subscribe: false })),
      store.dispatch(authApiSlice.endpoints.getSubscriptionDetails.initiate(1002, { subscribe: false })),
      store.dispatch(authApiSlice.endpoints.getOrderDetail.initiate('CMD-1002', { subscribe: false })),
    ]);
    // The frame calls `afterRefresh` without waiting for it, so the profile read it starts may
    // still be running when the three answers are in.
    await settle();

    expect(results.map((result) => result.error)).toEqual([undefined, undefined, undefined]);
    expect(results[0].data?.orders).toEqual([{ orderNumber: 'CMD-1002' }]);
    expect(refreshes()).toHaveLength(1);
    // Two per path: the refused send and its single repeat.
    ['/sales/public/v1/order/history', '/subscription/1002/details', '/order/detail/CMD-1002'].forEach((path) =>
      expect(requestsTo(platformRequests, 'GET', path)).toHaveLength(2),
    );
    const auth = store.getState().auth;
    expect(auth.authenticated).toBe(true);
    expect(auth.accessToken).not.toBe(before);
    expect(storedToken()?.accessToken).toBe(auth.accessToken);
    // Index 1 is the repeat, which has to read the token from the state again; with the token of
    // the first send it would be refused once more.
    const repeated = requestsTo(platformRequests, 'GET', '/sales/public/v1/order/history')[1];
    expect(repeated.headers.authorization).toBe(`Bearer ${auth.accessToken}`);
  });

  // The refresh itself succeeds, but its token is refused too. That token is still
  // `unconfirmedToken`, so the frame calls `sessionUnusable` instead of refreshing again, and the
  // order history goes out twice around a single refresh.
  it('a fresh token refused in its turn ends the session after one refresh, instead of leaving it stuck', async () => {
    await signIn(READERS.subscriber);
    setSwitch(IDENTITY_SWITCHES.identity401Code, '100011');
    platformRequests.length = 0;
    const result = await orderHistory();
    await settle();
    expect(result.error).toMatchObject({ status: 401, data: { code: '100011' } });
    expect(refreshes()).toHaveLength(1);
    expect(requestsTo(platformRequests, 'GET', '/order/history')).toHaveLength(2);
    expect(store.getState().auth).toMatchObject({ authenticated: false, accessToken: null, refreshToken: null });
    expect(storedToken()).toBeUndefined();

    // Nothing is left to refresh: a later refusal asks nothing more of the identity service.
    await orderHistory();
    await settle();
    // Still one: with both tokens null the frame returns the refusal before it reaches
    // `startRefresh`.
    expect(refreshes()).toHaveLength(1);
  });

  // Makes a POST to one path throw as a fetch without network does, which `fetchBaseQuery` turns
  // into an error result. Other requests pass through, and the returned function puts the former
  // fetch back.
  const failNetworkFor = (pathEnd: string) => {
    // Taken before the replacement; reading `global.fetch` inside the wrapper would make it call
    // itself without end.
    const platform = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = input instanceof Request ? input : new Request(String(input), init);
      if (new URL(request.url).pathname.endsWith(pathEnd) && request.method === 'POST') throw new TypeError('Network request failed');
      return platform(request);
    }) as typeof fetch;
    return () => {
      global.fetch = platform;
    };
  };

  // The second column tells whether the session survives. A 401 or 403 to the refresh is a verdict
  // and ends it; a 503 or a thrown fetch says nothing about the tokens, so they stay for a later
  // try. The last column is a function because the failure may only begin once the sign-in is
  // done.
  it.each([
    ['refused with 401', false, () => setSwitch(IDENTITY_SWITCHES.refuseRefresh, true)],
    ['refused with 403', false, () => setSwitch(IDENTITY_SWITCHES.refuseRefresh, 403)],
    ['answered with a server error', true, () => setFaults({ errorStatus: 503, area: 'identity', pathIncludes: '/auth/token' })],
    ['without answer (offline)', true, () => failNetworkFor('/auth/token')],
  ])('a refresh %s (session kept: %s)', async (_how, kept, breakRefresh) => {
    await signIn(READERS.subscriber);
    const session = storedToken();
    setSwitch(IDENTITY_SWITCHES.expireAccessToken, true);
    const undo: unknown = breakRefresh();
    const result = await orderHistory();
    await settle();
    // Only the offline row is sure to return an undo function, so the type is tested before the
    // call.
    if (typeof undo === 'function') (undo as () => void)();

    // The caller sees the 401 of its own request and not the failure of the refresh, since the
    // frame returns the first answer unless the outcome is 'refreshed'.
    expect(result.error).toMatchObject({ status: 401, data: { code: '100011' } });
    const auth = store.getState().auth;
    // A kept session still holds the expired access token; the next request is refused with it and
    // thereby tries the refresh again.
    if (kept) {
      expect(storedToken()).toEqual(session);
      expect(auth).toMatchObject({ authenticated: true, accessToken: session?.accessToken, userType: 'abonne' });
    } else {
      expect(storedToken()).toBeUndefined();
      expect(auth).toMatchObject({ authenticated: false, accessToken: null, refreshToken: null, userType: 'anonyme' });
    }
  });

  it('"100013" raises the sessions-exceeded flag and clears the session', async () => {
    await signIn(READERS.registered);
    setSwitch(IDENTITY_SWITCHES.identity401Code, '100013');
    platformRequests.length = 0;
    const result = await orderHistory();
    await settle();
    expect(result.error).toMatchObject({ status: 401, data: { code: '100013' } });
    expect(store.getState().global.isSessionsExceeded).toBe(true);
    expect(store.getState().auth.authenticated).toBe(false);
    expect(storedToken()).toBeUndefined();
    // The frame tests for too many sessions before it tests for expiry, so this 401 never leads to
    // `startRefresh`.
    expect(refreshes()).toHaveLength(0);
  });

  it('a request started while a refresh runs waits for it and carries the new token', async () => {
    await signIn(READERS.subscriber);
    setSwitch(IDENTITY_SWITCHES.expireAccessToken, true);
    platformRequests.length = 0;
    const first = orderHistory();
    // Two timer turns give the first request time to be refused and to start its refresh. The
    // second then waits for `refreshInFlight` before it reads the token; had the refresh ended
    // already, it would start with the new token, and the count would still be one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = store.dispatch(authApiSlice.endpoints.getOrderDetail.initiate('CMD-1002', { subscribe: false }));
    const results = await Promise.all([first, second]);
    await settle();
    expect(results.map((result) => result.error)).toEqual([undefined, undefined]);
    expect(refreshes()).toHaveLength(1);
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it('logging out forgets the previous reader\'s cached identity and order data', async () => {
    await signIn(READERS.subscriber);
    await orderHistory();
    await store.dispatch(authApiSlice.endpoints.logout.initiate());
    await settle();
    const { queries, mutations } = store.getState().api;
    // Both tables are listed because a login's answer is cached under `mutations`, not under
    // `queries`.
    const endpoints = [...Object.values(queries), ...Object.values(mutations)].map((entry) => entry?.endpointName);
    ['getProfile', 'activeSubscriptions', 'getOrderHistory', 'login'].forEach((name) => expect(endpoints).not.toContain(name));
    // Searching the serialised slice finds the address in any argument or answer, also under
    // endpoints not named above.
    expect(JSON.stringify(store.getState().api)).not.toContain(READERS.subscriber);
    expect(store.getState().auth.authenticated).toBe(false);
  });

  // These are the two codes that make the frame act on other requests. The reader is signed in on
  // purpose: without a session, a missing refresh or logout would prove nothing.
  it.each(['100011', '100013'])('a sign-up answered 401 "%s" is returned unchanged: no refresh, no logout, no banner', async (code) => {
    await signIn(READERS.registered);
    const platform = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = input instanceof Request ? input : new Request(String(input), init);
      if (new URL(request.url).pathname.endsWith('/identity/public/v1/signup')) {
        return new Response(JSON.stringify({ code, message: 'refused' }), { status: 401, headers: { 'content-type': 'application/json' } });
      }
      return platform(request);
    }) as typeof fetch;
    platformRequests.length = 0;
    const result = await store.dispatch(
      authApiSlice.endpoints.signup.initiate({ userName: 'nouveau@exemple.test', credentials: 'x', firstName: 'N', lastName: 'L' }),
    );
    await settle();
    // Put back before the expectations, so that a failing one cannot leave the wrapper in place.
    global.fetch = platform;
    // The `in` test narrows the result type. On a success it yields false, which `toMatchObject`
    // rejects, so the test cannot pass without an error.
    expect('error' in result && result.error).toMatchObject({ status: 401, data: { code } });
    expect(refreshes()).toHaveLength(0);
    expect(store.getState().auth.authenticated).toBe(true);
    expect(store.getState().global.isSessionsExceeded).toBe(false);
  });

  it('a reader who is not signed in meets a refusal without any refresh or crash report', async () => {
    const result = await orderHistory();
    await settle();
    expect(result.error).toMatchObject({ status: 401, data: { code: '100011' } });
    expect(refreshes()).toHaveLength(0);
    expect(getServiceCalls('crashlytics')).toEqual([]);
  });

  // The held access token gets the request past the check for a reader without tokens, and
  // `startRefresh` turns the null refresh token into ''. The service refuses that, and a refused
  // refresh ends the session.
  it('a held access token without a refresh token is refreshed with the empty text, which ends the session', async () => {
    await signIn(READERS.registered);
    const { accessToken } = store.getState().auth;
    store.dispatch(authActions.setToken({ accessToken: accessToken as string, refreshToken: null as unknown as string }));
    setSwitch(IDENTITY_SWITCHES.expireAccessToken, true);
    platformRequests.length = 0;
    await orderHistory();
    await settle();
    // One comparison proves both the number of refreshes and the token sent with it.
    expect(refreshes().map((request) => JSON.parse(request.body ?? '{}').token)).toEqual(['']);
    expect(store.getState().auth.authenticated).toBe(false);
  });

  // A direct `checkToken` does not set `refreshInFlight`, so the two meet in `sendRefresh`
  // instead: both carry the same refresh token, and the second caller gets the promise already
  // kept under that key.
  it('a token refresh of a screen and an expired request share one refresh', async () => {
    await signIn(READERS.subscriber);
    const { refreshToken } = store.getState().auth;
    setSwitch(IDENTITY_SWITCHES.expireAccessToken, true);
    platformRequests.length = 0;
    const [direct, request] = await Promise.all([
      store.dispatch(authApiSlice.endpoints.checkToken.initiate(refreshToken as string)),
      orderHistory(),
    ]);
    await settle();
    expect(request.error).toBeUndefined();
    expect('data' in direct && direct.data?.accessToken).toBe(store.getState().auth.accessToken);
    expect(refreshes()).toHaveLength(1);
    expect(store.getState().auth.authenticated).toBe(true);
  });
});

/*
 * Checks how a start of the app picks up the token pair left in storage. The restore tests write a
 * value under `USER_TOKEN_KEY`, run `firstApiCheck` and compare the store, the storage and the
 * requests sent; `settle` then lets the profile and subscription reads finish. A valid pair is
 * used as it is, an expired one is refreshed, and only a refusal by the service removes it. Two
 * further concerns are a failing SKU feed and a profile read without a usable answer.
 */
import { findByKey } from '../../../../platform/data/identity/accounts';
import { issueTokens } from '../../../../platform/data/identity/tokens';
import { IDENTITY_SWITCHES } from '../../../../platform/routes/identity';
import { installPlatformFetch, platformRequests, setFaults, setSwitch } from '../../../../test/platformFetch';
import { storage } from '../../../accessors/storage';
import { USER_TOKEN_KEY } from '../../../constants/storageKeys';
import { getServiceCalls } from '../../../services/serviceLog';
import { store } from '../../store';
import { authApiSlice } from '../authApiSlice';
import { firstApiCheck } from '../firstApiCheck';
import { requestsTo, resetSession, settle, signIn, READERS, storedToken } from './sessionTestKit';

let restore: () => void;
beforeEach(() => {
  restore = installPlatformFetch();
  resetSession();
});
afterEach(() => {
  resetSession();
  restore();
});

const subscriberUuid = () => findByKey('subscriber')!.uuid;
const refreshes = () => requestsTo(platformRequests, 'POST', '/identity/public/v1/auth/token');

describe('session restore at start', () => {
  it('installs a valid stored pair without asking the identity service, then confirms it with the profile', async () => {
    const pair = issueTokens(subscriberUuid());
    storage.set(USER_TOKEN_KEY, JSON.stringify({ ...pair, extra: 'kept by the service' }));
    await firstApiCheck();
    // Checked before `settle`: the token is in the store as soon as `firstApiCheck` resolves,
    // while the profile that confirms it may still be on its way.
    expect(store.getState().auth.accessToken).toBe(pair.accessToken);
    // `toEqual` admits no further field, so `extra` must be gone: the pair is stored anew with its
    // two tokens only.
    expect(storedToken()).toEqual({ accessToken: pair.accessToken, refreshToken: pair.refreshToken });
    await settle();
    expect(refreshes()).toHaveLength(0);
    expect(store.getState().auth).toMatchObject({ authenticated: true, userType: 'abonne' });
    expect(getServiceCalls('viafoura').map((call) => call.method)).toContain('cookieLogin');
  });

  it('refreshes an expired stored pair, stores the new one and signs the reader in', async () => {
    // The negative second argument yields a pair that has already expired.
    const pair = issueTokens(subscriberUuid(), -120);
    storage.set(USER_TOKEN_KEY, JSON.stringify(pair));
    await firstApiCheck();
    await settle();
    expect(refreshes()).toHaveLength(1);
    const auth = store.getState().auth;
    expect(auth).toMatchObject({ authenticated: true, userType: 'abonne' });
    expect(auth.accessToken).not.toBe(pair.accessToken);
    expect(storedToken()?.refreshToken).toBe(auth.refreshToken);
  });

  it('keeps an expired stored pair when the refresh gets no answer, and resumes with the next request', async () => {
    const pair = issueTokens(subscriberUuid(), -120);
    storage.set(USER_TOKEN_KEY, JSON.stringify(pair));
    const platform = global.fetch;
    // Every request fails here, not just the refresh, as on a device without network.
    global.fetch = (async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await firstApiCheck();
    await settle();
    global.fetch = platform;
    expect(storedToken()).toEqual(pair);
    // The expired token is held although the reader does not count as authenticated. The frame
    // needs that: with both tokens null it would return a later refusal without trying a refresh.
    expect(store.getState().auth).toMatchObject({ authenticated: false, accessToken: pair.accessToken });

    // Back online: the paywall re-reads the subscriptions; the expired token is refreshed on the way.
    await store.dispatch(authApiSlice.endpoints.activeSubscriptions.initiate(undefined, { subscribe: false }));
    await settle();
    expect(store.getState().auth).toMatchObject({ authenticated: true, userType: 'abonne' });
  });

  it('ends a stored session the identity service refuses', async () => {
    const pair = issueTokens(subscriberUuid(), -120);
    storage.set(USER_TOKEN_KEY, JSON.stringify(pair));
    setSwitch(IDENTITY_SWITCHES.refuseRefresh, true);
    await firstApiCheck();
    await settle();
    // The contrast with the offline case: the service has answered and refused, so the pair is of
    // no further use and goes from storage and store.
    expect(storedToken()).toBeUndefined();
    expect(store.getState().auth.accessToken).toBeNull();
  });

  // A value counts as a session only if it parses and has both tokens. Anything else is neither
  // sent nor deleted.
  it.each([
    ['without a refresh token', JSON.stringify({ accessToken: 'x.y.z' })],
    ['without an access token', JSON.stringify({ refreshToken: 'r' })],
    ['unreadable', '{not json'],
  ])('leaves a stored value %s in place and asks nothing', async (_case, stored) => {
    storage.set(USER_TOKEN_KEY, stored);
    await firstApiCheck();
    await settle();
    expect(platformRequests).toHaveLength(0);
    // Compared as raw text, since `storedToken` would throw on `{not json`.
    expect(storage.getString(USER_TOKEN_KEY)).toBe(stored);
    expect(store.getState().auth.accessToken).toBeNull();
  });

  // The subscription alone makes the reader 'abonne'; the e-paper and ad-free rights also need the
  // SKU feed, so they stay false until a later read succeeds.
  it('a failed SKU feed keeps a subscriber subscribed, without the e-paper and ad-free rights', async () => {
    setSwitch(IDENTITY_SWITCHES.failSkuFeed, true);
    await signIn(READERS.epaper);
    expect(store.getState().auth).toMatchObject({
      authenticated: true,
      subscribed: true,
      userType: 'abonne',
      hasEPaperSubscription: false,
      adFreeSubscription: false,
    });
    setSwitch(IDENTITY_SWITCHES.failSkuFeed, false);
    // Without `forceRefetch` a cached answer from the sign-in could be returned and the feed not
    // be asked again.
    await store.dispatch(authApiSlice.endpoints.activeSubscriptions.initiate(undefined, { forceRefetch: true, subscribe: false }));
    expect(store.getState().auth.hasEPaperSubscription).toBe(true);
  });

  it('keeps a reader signed in through a profile read the service cannot answer, and reads the profile later', async () => {
    // `advanceTimers` keeps the fake clock moving with real time; otherwise the timers inside
    // `settle` would never fire. The clock is faked before the first check so that a delay set
    // there can be skipped below.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const pair = issueTokens(subscriberUuid());
      storage.set(USER_TOKEN_KEY, JSON.stringify(pair));
      setFaults({ errorStatus: 503, area: 'identity', pathIncludes: '/profile' });
      await firstApiCheck();
      await settle();
      expect(store.getState().auth).toMatchObject({ authenticated: true, accessToken: pair.accessToken, currentUser: null });

      setFaults({ errorStatus: null });
      // Jumps 30 seconds ahead to bring on the later profile read, after the fault has been
      // lifted.
      jest.advanceTimersByTime(30_000);
      await settle();
      expect(store.getState().auth).toMatchObject({ authenticated: true, userType: 'abonne' });
      expect(store.getState().auth.currentUser?.email).toBe('abonne@exemple.test');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // A 503 tells nothing about the reader, so the pair stays; a 403 is a refusal and clears both
  // the store and the storage.
  it.each([
    ['a server error', 503, true],
    ['a refusal', 403, false],
  ])('a profile read at start answered with %s keeps the session: %s', async (_case, status, kept) => {
    const pair = issueTokens(subscriberUuid());
    storage.set(USER_TOKEN_KEY, JSON.stringify(pair));
    setFaults({ errorStatus: status, area: 'identity', pathIncludes: '/profile' });
    await firstApiCheck();
    await settle();
    expect(store.getState().auth.accessToken).toBe(kept ? pair.accessToken : null);
    expect(storedToken()).toEqual(kept ? { accessToken: pair.accessToken, refreshToken: pair.refreshToken } : undefined);
  });
});

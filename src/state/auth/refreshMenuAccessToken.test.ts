/*
 * Runs `refreshMenuAccessToken` against the app's real store with a substituted platform fetch,
 * covering no session, a successful refresh and three kinds of failure. Store, request log and
 * crash reports are shared by the tests, so the hooks reset the session and put the reporter and
 * fetch back around each one.
 */
import { IDENTITY_SWITCHES } from '../../../platform/routes/identity';
import { installPlatformFetch, platformRequests, setFaults, setSwitch } from '../../../test/platformFetch';
import { setCrashReporter } from '../../utils/recordError';
import { store } from '../store';
import { refreshMenuAccessToken } from './refreshMenuAccessToken';
import { READERS, resetSession, settle, signIn, storedToken } from './__tests__/sessionTestKit';

const refreshRequests = () => platformRequests.filter((request) => request.url.includes('/auth/token'));
/**
 * Collects message and context of each report made through the reporter that `beforeEach`
 * installs.
 */
const reports: [string, string | undefined][] = [];

describe('the side menu token refresh', () => {
  let restoreFetch: () => void;
  beforeEach(() => {
    restoreFetch = installPlatformFetch();
    resetSession();
    reports.length = 0;
    setCrashReporter((message, context) => reports.push([message, context]));
  });
  afterEach(() => {
    setCrashReporter(undefined);
    resetSession();
    restoreFetch();
  });

  it('asks for nothing without a session', async () => {
    await expect(refreshMenuAccessToken()).resolves.toBeUndefined();
    expect(refreshRequests()).toHaveLength(0);
  });

  it('installs and gives the fresh access token', async () => {
    await signIn(READERS.registered);
    const before = store.getState().auth.accessToken;
    const token = await refreshMenuAccessToken();
    await settle();
    expect(token).toEqual(expect.any(String));
    expect(token).not.toBe(before);
    // The returned token, the one in the state and the stored one must be the same, or later
    // requests and the next start would use different sessions.
    expect(store.getState().auth.accessToken).toBe(token);
    expect(storedToken()?.accessToken).toBe(token);
  });

  it.each([
    ['refused with 401', () => setSwitch(IDENTITY_SWITCHES.refuseRefresh, true), false],
    ['refused with 403', () => setSwitch(IDENTITY_SWITCHES.refuseRefresh, 403), false],
    ['answered with a server error', () => setFaults({ errorStatus: 503, area: 'identity', pathIncludes: '/auth/token' }), true],
  ])('a refresh %s is recorded and gives no token (session kept: %#)', async (_how, breakRefresh, kept) => {
    // The sign-in has to succeed before `breakRefresh` makes the token endpoint fail; `session`
    // keeps the pair from before the failure for comparison.
    await signIn(READERS.registered);
    const session = storedToken();
    breakRefresh();
    // Drops the requests made by the sign-in, so the count below covers the refresh alone.
    platformRequests.length = 0;
    await expect(refreshMenuAccessToken()).resolves.toBeUndefined();
    await settle();
    // Exactly one request: a failed refresh is not tried again within the call.
    expect(refreshRequests()).toHaveLength(1);
    expect(reports.map(([, context]) => context)).toContain('auth>checkToken');
    const auth = store.getState().auth;
    if (kept) {
      // With a 503 the reader stays signed in and the stored pair is unchanged; after a 401 or 403
      // both the tokens in the state and the stored pair are gone.
      expect(auth).toMatchObject({ authenticated: true, refreshToken: session?.refreshToken });
      expect(storedToken()).toEqual(session);
    } else {
      expect(auth).toMatchObject({ authenticated: false, accessToken: null, refreshToken: null });
      expect(storedToken()).toBeUndefined();
    }
  });
});

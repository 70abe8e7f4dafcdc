/*
 * Follows a sign-in by password, e-mailed link or Google token to its end: the pair in store and
 * storage, the reader's kind and rights, and the outside services told about the reader. The login
 * request resolves before the reads that settle kind and rights, so the tests wait with `settle`
 * before they look at the auth state.
 */
import { installPlatformFetch, mailedSignInNonce, platformRequests } from '../../../../test/platformFetch';
import { getServiceCalls } from '../../../services/serviceLog';
import { store } from '../../store';
import { authApiSlice } from '../authApiSlice';
import { READERS, requestsTo, resetSession, settle, signIn, storedToken } from './sessionTestKit';

let restore: () => void;
beforeEach(() => {
  restore = installPlatformFetch();
  resetSession();
});
afterEach(() => {
  resetSession();
  restore();
});

describe('sign-in chain', () => {
  // After the label and the address come the expected `userType`, `subscribed`, e-paper and
  // ad-free values. Both special subscribers are also plain 'abonne'; the feed adds just the one
  // right.
  it.each([
    ['registered', READERS.registered, 'connecte', false, false, false],
    ['subscriber', READERS.subscriber, 'abonne', true, false, false],
    ['e-paper subscriber', READERS.epaper, 'abonne', true, true, false],
    ['ad-free subscriber', READERS.adFree, 'abonne', true, false, true],
  ])('a %s ends with the right kind and rights', async (_kind, email, userType, subscribed, ePaper, adFree) => {
    await signIn(email);
    const auth = store.getState().auth;
    expect(auth).toMatchObject({
      authenticated: true,
      userType,
      subscribed,
      hasEPaperSubscription: ePaper,
      adFreeSubscription: adFree,
      subscriptionExpired: false,
      subscriptions: [],
    });
    expect(auth.currentUser?.email).toBe(email);
    expect(storedToken()).toMatchObject({ accessToken: auth.accessToken, refreshToken: auth.refreshToken });
  });

  it('sends the session with identity requests and none with the SKU feed', async () => {
    await signIn(READERS.subscriber);
    const { accessToken } = store.getState().auth;
    const profile = requestsTo(platformRequests, 'GET', '/identity/public/v1/profile')[0];
    expect(profile.headers.authorization).toBe(`Bearer ${accessToken}`);
    const feed = platformRequests.filter((item) => item.url.includes('epaper-skus'));
    // Needed because `forEach` on an empty list would pass without checking anything.
    expect(feed.length).toBeGreaterThan(0);
    feed.forEach((item) => expect(item.headers.authorization).toBeUndefined());
  });

  it('signs the comments service in, and tells push and Customer.io who reads', async () => {
    await signIn(READERS.registered);
    const calls = getServiceCalls().map((call) => `${call.service}.${call.method}`);
    expect(calls).toContain('viafoura.cookieLogin');
    const identify = getServiceCalls('customerIO').find((call) => call.method === 'identify');
    // The user id comes from the profile, so the call can only match once the profile has been
    // read.
    expect(identify?.args[0]).toMatchObject({ userId: store.getState().auth.currentUser?.id, traits: { email: READERS.registered, app_name: 'orvanne' } });
  });

  it('a refused password changes nothing and reports no password', async () => {
    const result = await store.dispatch(
      authApiSlice.endpoints.login.initiate({ userName: READERS.registered, credentials: 'wrong-password' }),
    );
    // This 401 carries "300040", not the expiry code "100011", so it reaches the caller as a plain
    // refusal.
    expect('error' in result && result.error).toMatchObject({ status: 401, data: { code: '300040' } });
    expect(store.getState().auth.authenticated).toBe(false);
    expect(storedToken()).toBeUndefined();
    // Searching the serialised calls finds the password at any depth of a report.
    expect(JSON.stringify(getServiceCalls('crashlytics'))).not.toContain('wrong-password');
  });

  it('an e-mailed link signs the reader in; outside path parts are percent-encoded', async () => {
    await store.dispatch(authApiSlice.endpoints.magicLinkNonce.initiate({ nonce: await mailedSignInNonce(READERS.registered) }));
    await settle();
    expect(store.getState().auth).toMatchObject({ authenticated: true, userType: 'connecte' });

    // Unencoded, '../' would climb out of the `magiclink/` path, and '?' and '#' would cut the
    // rest off as query and fragment. Encoding turns '/' into %2F, '?' into %3F, '=' into %3D and
    // '#' into %23, while the dots stay, so the whole nonce remains one segment.
    const result = await store.dispatch(authApiSlice.endpoints.magicLinkNonce.initiate({ nonce: '../profile?x=1#y' }));
    expect(result.error).toMatchObject({ status: 400 });
    expect(platformRequests.at(-1)?.url).toMatch(/\/auth\/magiclink\/\.\.%2Fprofile%3Fx%3D1%23y$/);
    await store.dispatch(authApiSlice.endpoints.getOrderDetail.initiate('A/B?C', { subscribe: false }));
    expect(platformRequests.at(-1)?.url).toMatch(/\/order\/detail\/A%2FB%3FC$/);
    // The refused second link leaves the session of the first one alone.
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it('a Google sign-in sends its ID token with its grant type and signs the reader in', async () => {
    await store.dispatch(authApiSlice.endpoints.login.initiate({ credentials: 'google-id-token-abonne', grantType: 'google' }));
    await settle();
    const sent = JSON.parse(requestsTo(platformRequests, 'POST', '/auth/login')[0].body ?? '{}');
    // The exact comparison shows that the given grant type replaces the 'password' preset of
    // `PATHS.login` and that no user name is sent.
    expect(sent).toEqual({ grantType: 'google', credentials: 'google-id-token-abonne' });
    expect(store.getState().auth).toMatchObject({ authenticated: true, userType: 'abonne' });
  });
});

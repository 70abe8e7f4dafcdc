/*
 * Calls the identity and cart requests as plain functions and checks that each resolves to an
 * object with `data` or `error`. They work on the shared store, so a login made this way also
 * installs the session, which the hooks clear around each test.
 */
import { installPlatformFetch, platformRequests } from '../../../../test/platformFetch';
import { store } from '../../store';
import { addToCart, cleanCart, deleteUser, getAppleAuthUrl, getProducts, login, magicLink, signup } from '../identityRequests';
import { PASSWORD, READERS, requestsTo, resetSession, settle } from './sessionTestKit';

let restore: () => void;
beforeEach(() => {
  restore = installPlatformFetch();
  resetSession();
});
afterEach(() => {
  resetSession();
  restore();
});

describe('identity and cart requests as plain calls', () => {
  it('signs in with a password and installs the session', async () => {
    const result = await login({ userName: READERS.subscriber, credentials: PASSWORD });
    await settle();
    expect('data' in result && result.data?.accessToken).toBe(store.getState().auth.accessToken);
    expect(store.getState().auth).toMatchObject({ authenticated: true, userType: 'abonne' });
  });

  it('answers a refused sign-in with its error', async () => {
    const result = await login({ userName: READERS.subscriber, credentials: 'mauvais' });
    // A numeric status shows that the service answered; a network failure would carry a text such
    // as 'FETCH_ERROR'.
    expect('error' in result && result.error).toMatchObject({ status: expect.any(Number) });
    expect(store.getState().auth.authenticated).toBe(false);
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has
  // installed the fetch.
  it.each([
    ['magicLink', () => magicLink({ email: READERS.registered }), 'POST', '/identity/public/v1/auth/magiclink'],
    ['signup', () => signup({ userName: 'nouvelle@exemple.test', credentials: 'Lecture-2027!', firstName: 'N', lastName: 'L' }), 'POST', '/identity/public/v1/signup'],
    ['getAppleAuthUrl', () => getAppleAuthUrl(), 'GET', '/identity/public/v1/apple/authurl'],
    ['getProducts', () => getProducts(), 'GET', '/retail/public/v1/offer/live/mobile'],
  ])('%s reaches its service', async (_name, call, method, path) => {
    const result = await call();
    expect(result).toHaveProperty('data');
    expect(requestsTo(platformRequests, method, path)).toHaveLength(1);
  });

  it('prepares the cart and deletes the account of a signed-in reader', async () => {
    await login({ userName: READERS.registered, credentials: PASSWORD });
    // Lets the reads that follow a sign-in finish first. The account is deleted last, as the cart
    // calls are made in the name of the same reader.
    await settle();
    expect(await cleanCart()).toHaveProperty('data');
    expect(await addToCart({ sku: 'NUM-MENSUEL', priceCode: 'PRIX-NUM-M' })).toHaveProperty('data');
    expect(await deleteUser()).toHaveProperty('data');
  });

  // An answer served from the cache would leave only one request here.
  it('asks the Apple address afresh at each call', async () => {
    await getAppleAuthUrl();
    await getAppleAuthUrl();
    expect(requestsTo(platformRequests, 'GET', '/identity/public/v1/apple/authurl')).toHaveLength(2);
  });
});

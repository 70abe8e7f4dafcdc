/*
 * Exercises the offers catalogue and the account hooks against the one app store, with requests
 * answered by the installed platform fetch. The catalogue tests load the offers and then read the
 * slice, because the endpoint files its result there as well as in the query cache. The account
 * tests sign a reader in first, render a hook, and wait for `isLoading` to turn false before
 * looking at the data. As the store outlives each test, session and catalogue are put back around
 * every one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { renderHook, waitFor } from '@testing-library/react-native';
import { IDENTITY_SWITCHES } from '../../../platform/routes/identity';
import { installPlatformFetch, platformRequests, setSwitch } from '../../../test/platformFetch';
import { getServiceCalls } from '../../services/serviceLog';
import { READERS, requestsTo, resetSession, signIn } from '../auth/__tests__/sessionTestKit';
import { store } from '../store';
import { subscriptionApiSlice } from './subscriptionApiSlice';
import { setSubscribingPackages } from './subscriptionSlice';
import { emptyPackages } from './SubscriptionPackage';
import { taxesText, useSubscriptionData } from './useSubscriptionData';
import { useLastOrderData } from './useLastOrderData';
import { useSubscription } from './useSubscription';

const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;

let restore: () => void;
beforeEach(() => {
  restore = installPlatformFetch();
  resetSession();
  // The session reset is followed by an explicit emptying of the catalogue, since
  // `useSubscription` asks for offers only while the monthly list is empty; plans left by an
  // earlier test would keep it silent.
  store.dispatch(setSubscribingPackages(emptyPackages()));
});
afterEach(() => {
  resetSession();
  restore();
});

const offersRequests = () => requestsTo(platformRequests, 'GET', '/retail/public/v1/offer/live/mobile');
/**
 * `subscribe: false` runs the query without registering a subscriber, so no unsubscribe is owed
 * afterwards. Awaiting the dispatch is enough for the slice to be filled, because the endpoint
 * dispatches the catalogue before it returns.
 */
const loadOffers = () => store.dispatch(subscriptionApiSlice.endpoints.getProducts.initiate(undefined, { subscribe: false }));

describe('offers catalogue', () => {
  it('files one plan per pricing strategy under the period of its last rate', async () => {
    await loadOffers();
    const { Month, Year } = store.getState().subscribe.subscriptionPackages;
    // The price code and amount come from different levels, the strategy and its last rate, so
    // this one row checks that the two are joined correctly.
    expect(Month.map((plan) => [plan.sku, plan.price.priceCode, plan.price.amount])).toEqual([['NUM-MENSUEL', 'PRIX-NUM-M', 14.99]]);
    expect(Year.map((plan) => plan.price.priceCode)).toEqual(['PRIX-NUM-A', 'PRIX-SANSPUB-A', 'PRIX-EPAPER-A']);
    expect(Month[0]).toMatchObject({
      name: 'Numérique',
      description: 'Accès illimité au site et à l’application',
      features: ['Tous les articles', 'Infolettres'],
      price: { summary: 'Mensuel', currencyCode: 'CAD', taxInclusive: false },
    });
  });

  it('drops a malformed offer alone and reports it', async () => {
    setSwitch(IDENTITY_SWITCHES.malformedOffer, true);
    await loadOffers();
    const { Month, Year } = store.getState().subscribe.subscriptionPackages;
    // One monthly and three annual plans are the same counts as in the intact catalogue above, so
    // the bad offer has taken no good one with it.
    expect(Month).toHaveLength(1);
    expect(Year).toHaveLength(3);
    // Reports are picked by the context string the endpoint hands to `recordError`; exactly one
    // shows that the product was reported once and the query itself did not fail as well.
    const reports = getServiceCalls('crashlytics').filter((call) => call.args[1] === 'Subscriptions>getProducts');
    expect(reports).toHaveLength(1);
  });

  it('keeps the previous catalogue when the offers request fails', async () => {
    await loadOffers();
    const before = store.getState().subscribe.subscriptionPackages;
    // The answer is cached without expiry, so a second load would be served from the cache and
    // never meet the 503. Clearing the API state forces a real request and leaves the subscription
    // slice alone.
    store.dispatch(subscriptionApiSlice.util.resetApiState());
    setSwitch(IDENTITY_SWITCHES.identityServerError, 503);
    await loadOffers();
    // `toBe` compares identity: the failing path returns before any dispatch, so the very same
    // object must still be in the slice.
    expect(store.getState().subscribe.subscriptionPackages).toBe(before);
  });

  // Two hooks mounted on an empty list both dispatch the query, and the query cache joins them
  // into one request. The third mounts once the monthly list has a plan, so its effect dispatches
  // nothing.
  it('useSubscription asks for the offers once while the monthly list is empty, then no more', async () => {
    const first = renderHook(() => useSubscription(), { wrapper });
    renderHook(() => useSubscription(), { wrapper });
    await waitFor(() => expect(first.result.current.subscriptionPackages.Month).toHaveLength(1));
    renderHook(() => useSubscription(), { wrapper });
    await waitFor(() => expect(offersRequests()).toHaveLength(1));
  });

  it.each([
    ['Month', false, '/ mois + taxes'],
    ['Year', false, '/ an + taxes'],
    ['Year', true, '/ an'],
  ])('taxes of a %s rate, tax-inclusive %s: "%s"', (period, inclusive, text) => {
    // An inclusive price drops the suffix and keeps the period, as the two yearly rows show.
    expect(taxesText(period, inclusive)).toBe(text);
  });
});

describe('account data', () => {
  it('summarises a subscriber\'s subscription with the catalogue plan\'s features', async () => {
    // The offers have to be loaded before the summary is built: `features` is looked up in the
    // catalogue by sku, while the other fields come from the subscription details and the price.
    await loadOffers();
    await signIn(READERS.subscriber);
    const { result } = renderHook(() => useSubscriptionData(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual({
      site: 'orvanne',
      renovationDate: expect.any(String),
      status: 'Actif',
      productName: 'Numérique mensuel',
      amount: 14.99,
      taxes: '/ mois + taxes',
      features: ['Tous les articles', 'Infolettres'],
    });
  });

  it('gives the linked form for a subscription bought on another site', async () => {
    await signIn(READERS.linked);
    const { result } = renderHook(() => useSubscriptionData(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The linked form carries no date, amount or taxes; `toEqual` would fail if any of them were
    // present with a value.
    expect(result.current.data).toEqual({ site: 'val-ombreux', productName: 'Numérique mensuel', isLinkedSubscription: true });
  });

  it.each([
    ['a registered reader', READERS.registered, undefined],
    ['a subscriber', READERS.epaper, { orderNumber: 'CMD-1003', billingAddress: expect.objectContaining({ line1: '12 rue Principale' }), shippingAddress: expect.any(Object) }],
  ])('the latest order of %s', async (_case, email, expected) => {
    await signIn(email);
    const { result } = renderHook(() => useLastOrderData(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A reader without orders ends with undefined data, not with an order whose addresses are
    // blank.
    expect(result.current.data).toEqual(expected);
  });

  it('no subscription gives no summary', async () => {
    await signIn(READERS.registered);
    const { result } = renderHook(() => useSubscriptionData(), { wrapper });
    // Loading must end even though there is nothing to show, otherwise the account screen would
    // wait forever.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
  });
});

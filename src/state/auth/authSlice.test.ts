/*
 * Checks how `updateSubscriber` derives a reader's rights from a subscription list and the SKU
 * lists of the feed. Each case first runs the feed action through the real reducer, then the
 * update, since the rights are worked out against lists already in the state.
 */
import { authReducer, initialAuthState, updateSubscriber, type AuthState } from './authSlice';
import { setEPaperSKUs } from './setEPaperSKUs';

const withFeed = (skus: string[] | undefined, adFree: string[] | undefined): AuthState =>
  authReducer(initialAuthState, setEPaperSKUs.fulfilled({ skus, adFreeSubscriptionSkuList: adFree }, 'r'));

describe('updateSubscriber', () => {
  it.each([
    ['an empty list', [], { userType: 'connecte', subscribed: false, currentSubscription: null, hasEPaperSubscription: false, adFreeSubscription: false, isLinkedSubscription: false }],
    ['a subscription without paymentMethod', [{ sku: 4242 }], { userType: 'abonne', hasEPaperSubscription: true, isLinkedSubscription: false }],
    ['a first linked subscription', [{ sku: 'A', paymentMethod: { paymentPartner: 'Linked' } }, { sku: 'AD' }], { isLinkedSubscription: true, adFreeSubscription: true }],
    ['a later linked subscription', [{ sku: 'A' }, { sku: 'B', paymentMethod: { paymentPartner: 'Linked' } }], { isLinkedSubscription: false, currentSubscription: { sku: 'A' } }],
  ])('derives the rights of %s', (_case, subscriptions, expected) => {
    const state = authReducer(
      withFeed(['4242'], ['AD']),
      updateSubscriber({ subscribed: subscriptions.length > 0, subscriptions, subscriptionExpired: true }),
    );
    // The payload carries the list and `subscriptionExpired: true`, yet both fields are expected
    // at their initial values. The numeric SKU 4242 must match the feed's "4242", and only the
    // first subscription decides `isLinkedSubscription`.
    expect(state).toMatchObject({ ...expected, subscriptions: [], subscriptionExpired: false });
  });

  it('matches no SKU when the feed lacks a list', () => {
    // Undefined lists must give false rather than throw, while `userType` still follows
    // `subscribed`.
    const state = authReducer(withFeed(undefined, undefined), updateSubscriber({ subscribed: true, subscriptions: [{ sku: '4242' }] }));
    expect(state).toMatchObject({ hasEPaperSubscription: false, adFreeSubscription: false, userType: 'abonne' });
  });
});

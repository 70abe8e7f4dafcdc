// Offers, the plan being bought, the cart and the account's subscription summary.
export { subscriptionReducer, setSubscriptionData, setSubscribingPackages, resetSubscription } from './subscriptionSlice';
export type { SubscriptionState } from './subscriptionSlice';
export { buildSubscriptionPackages, emptyPackages } from './SubscriptionPackage';
export type { SubscriptionPackage, SubscriptionPackages } from './SubscriptionPackage';
export { subscriptionApiSlice, useCleanCartMutation, useAddToCartMutation, useGetProductsQuery } from './subscriptionApiSlice';
export type { CartItem } from './subscriptionApiSlice';
export { useSubscription } from './useSubscription';
export { useSubscriptionData, taxesText } from './useSubscriptionData';
export { useLastOrderData } from './useLastOrderData';
export type { SubscriptionData, LinkedSubscriptionData, FullSubscriptionData, LastOrder } from './SubscriptionData';

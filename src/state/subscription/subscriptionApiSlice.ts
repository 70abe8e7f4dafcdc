/*
 * Adds the cart and offers endpoints to the shared `apiSlice`, so they use its reducer, middleware
 * and base query and need no state key of their own. A successful offers answer is turned into
 * plans and goes two ways: into the subscription slice and into the query cache.
 */
import { recordError } from '../../utils/recordError';
import { apiSlice } from '../auth/apiSlice';
import { PATHS } from '../auth/PATHS';
import { buildSubscriptionPackages, type SubscriptionPackages } from './SubscriptionPackage';
import { setSubscribingPackages } from './subscriptionSlice';

/** A cart line as sent. */
export interface CartItem {
  sku: string;
  priceCode: string;
  quantity: 1;
}

const CONTEXT = 'Subscriptions>getProducts';

/** The offers and cart of the web checkout. */
export const subscriptionApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    cleanCart: build.mutation<unknown, void>({
      query: () => PATHS.cleanCart,
    }),
    addToCart: build.mutation<unknown, { sku: string; priceCode: string }>({
      query: (item) => ({ ...PATHS.addToCart, body: { items: [{ ...item, quantity: 1 } satisfies CartItem] } }),
    }),
    getProducts: build.query<SubscriptionPackages, void>({
      async queryFn(_arg, api, _extra, baseQuery) {
        const result = await baseQuery(PATHS.products);
        // Returning before the dispatch leaves the previous catalogue in the slice when a request
        // fails.
        if (result.error) {
          recordError(result.error, CONTEXT);
          return { error: result.error };
        }
        try {
          // A malformed product is reported through the callback and the query still succeeds; an
          // answer with no product list throws and lands in the catch below, where it becomes an
          // ordinary query error.
          const packages = buildSubscriptionPackages(result.data, (error) => recordError(error, CONTEXT));
          api.dispatch(setSubscribingPackages(packages));
          return { data: packages };
        } catch (error) {
          recordError(error, CONTEXT);
          return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
        }
      },
      // Once answered, the catalogue stays for the rest of the run.
      keepUnusedDataFor: Infinity,
    }),
  }),
});

export const { useCleanCartMutation, useAddToCartMutation, useGetProductsQuery } = subscriptionApiSlice;

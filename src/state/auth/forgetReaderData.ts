import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { QueryCacheKey } from '@reduxjs/toolkit/query';
import { apiSlice } from './apiSlice';

/** Endpoints whose cached answers belong to the signed-in reader. */
const READER_ENDPOINTS: ReadonlySet<string> = new Set([
  'getProfile',
  'activeSubscriptions',
  'getSubscriptionDetails',
  'getProductPrice',
  'getOrderHistory',
  'getOrderDetail',
  'login',
  'checkToken',
  'magicLinkNonce',
  'updateProfile',
  'deleteUser',
]);

/** The part of the store that the identity endpoint table keeps. */
export type ApiRootState = { [apiSlice.reducerPath]: ReturnType<typeof apiSlice.reducer> };

/**
 * Drops the cached answers of the previous reader (profile, subscriptions, orders, token answers). Requests
 * still under way are left to end, so their callers get their answer.
 */
export const forgetReaderData = (): ThunkAction<void, ApiRootState, unknown, UnknownAction> => (dispatch, getState) => {
  const { queries, mutations } = getState()[apiSlice.reducerPath];
  Object.entries(queries).forEach(([queryCacheKey, entry]) => {
    if (entry?.endpointName && entry.status !== 'pending' && READER_ENDPOINTS.has(entry.endpointName)) {
      dispatch(apiSlice.internalActions.removeQueryResult({ queryCacheKey: queryCacheKey as QueryCacheKey }));
    }
  });
  Object.values(mutations).forEach((entry) => {
    if (entry?.requestId && entry.endpointName && entry.status !== 'pending' && READER_ENDPOINTS.has(entry.endpointName)) {
      dispatch(apiSlice.internalActions.removeMutationResult({ requestId: entry.requestId }));
    }
  });
};

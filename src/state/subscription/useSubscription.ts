import { useCallback, useEffect } from 'react';
import type { Periodicity } from '../../constants/enums/PERIODICITY';
import { useLazyActiveSubscriptionsQuery } from '../auth/authApiSlice';
import { useAppDispatch, useAppSelector } from '../hooks';
import type { SubscriptionPackage } from './SubscriptionPackage';
import { subscriptionApiSlice } from './subscriptionApiSlice';
import {
  resetSubscription as resetSubscriptionAction,
  setSubscriptionData as setSubscriptionDataAction,
} from './subscriptionSlice';

/**
 * The plan being bought and the catalogue. While the monthly plan list is empty the offers are asked for
 * (the endpoint table sends one request at a time, and none once it holds an answer).
 */
export function useSubscription() {
  const dispatch = useAppDispatch();
  const item = useAppSelector((state) => state.subscribe.item);
  const periodicity = useAppSelector((state) => state.subscribe.periodicity);
  const subscriptionPackages = useAppSelector((state) => state.subscribe.subscriptionPackages);
  const [checkActiveSubscriptions] = useLazyActiveSubscriptionsQuery();

  const monthly = subscriptionPackages.Month;
  useEffect(() => {
    if (!monthly || monthly.length === 0) {
      dispatch(subscriptionApiSlice.endpoints.getProducts.initiate(undefined, { subscribe: false }));
    }
  }, [monthly, dispatch]);

  const setSubscriptionData = useCallback(
    (data: { item: SubscriptionPackage | null; periodicity: Periodicity }) => dispatch(setSubscriptionDataAction(data)),
    [dispatch],
  );
  const resetSubscription = useCallback(() => dispatch(resetSubscriptionAction()), [dispatch]);
  /** Re-reads the reader's active subscriptions past the cache; resolves with {data} or without it, never fails. */
  const checkSubscription = useCallback(() => checkActiveSubscriptions(), [checkActiveSubscriptions]);

  return { item, periodicity, subscriptionPackages, setSubscriptionData, resetSubscription, checkSubscription, dispatch };
}

/*
 * Reads the order history, then the detail of its first order, and gives both as one result. Every
 * way out goes through `end`, so loading finishes on an empty history or a failure too.
 */
import { useEffect, useState } from 'react';
import { useLazyGetOrderDetailQuery, useLazyGetOrderHistoryQuery } from '../auth/authApiSlice';
import type { LastOrder } from './SubscriptionData';

/** The addresses of the reader's latest order, read once; no data when there is no order. */
export function useLastOrderData(): { data: LastOrder | undefined; isLoading: boolean } {
  const [getHistory] = useLazyGetOrderHistoryQuery();
  const [getDetail] = useLazyGetOrderDetailQuery();
  const [order, setOrder] = useState<{ data: LastOrder | undefined; isLoading: boolean }>({ data: undefined, isLoading: true });

  useEffect(() => {
    let current = true;
    const end = (data?: LastOrder) => {
      if (current) setOrder({ data, isLoading: false });
    };
    (async () => {
      const orders = (await getHistory()).data?.orders;
      if (!Array.isArray(orders)) return end();
      // The first entry counts as the latest, so the history must arrive newest first.
      const orderNumber = orders[0]?.orderNumber;
      if (!orderNumber) return end();
      const detail = (await getDetail(orderNumber)).data;
      // If the detail request fails, the order number is still given, with both addresses
      // undefined.
      end({ orderNumber, billingAddress: detail?.billingAddress, shippingAddress: detail?.shippingAddress });
    })().catch(() => end());
    return () => {
      current = false;
    };
  }, [getHistory, getDetail]);

  return order;
}

/*
 * Builds the subscription summary from the session state, two requests made in turn and the offers
 * catalogue. A linked subscription is summarised at once from the session; the reader's own needs
 * its details, then the price named by their price code, then the matching plan for its features.
 * Every path finishes through `end`, which clears the loading flag and ignores a run that a newer
 * one or an unmount has replaced. While a rerun is under way, the previous summary stays in place.
 */
import { useEffect, useState } from 'react';
import { PERIODICITY } from '../../constants/enums/PERIODICITY';
import { OFFER_STATUS } from '../../constants/offerStatus';
import { strings } from '../../texts/strings';
import { formatDate } from '../../utils/formatDate';
import { useLazyGetProductPriceQuery, useLazyGetSubscriptionDetailsQuery } from '../auth/authApiSlice';
import { useAppSelector } from '../hooks';
import type { SubscriptionData } from './SubscriptionData';

/** "/ an" or "/ mois", followed by " + taxes" when the price does not include them. */
export function taxesText(billingFrequency: string | undefined, taxInclusive: boolean | undefined): string {
  // Any period other than the annual one, a missing one included, reads as a month; a missing
  // `taxInclusive` counts as taxes not included.
  const period = billingFrequency === PERIODICITY.ANNUAL ? strings.subscription.shortYear : strings.subscription.shortMonth;
  return `/ ${period}${taxInclusive ? '' : ' + taxes'}`;
}

/** The account screen's summary of the reader's current subscription; no data when a step finds nothing. */
export function useSubscriptionData(): { data: SubscriptionData | undefined; isLoading: boolean } {
  const currentSubscription = useAppSelector((state) => state.auth.currentSubscription);
  const isLinkedSubscription = useAppSelector((state) => state.auth.isLinkedSubscription);
  const attributes = useAppSelector((state) => state.auth.currentUser?.attributes);
  // The effect depends on the catalogue, so offers arriving after the first summary run the whole
  // chain again and fill in the features it lacked.
  const packages = useAppSelector((state) => state.subscribe.subscriptionPackages);
  const [getDetails] = useLazyGetSubscriptionDetailsQuery();
  const [getPrice] = useLazyGetProductPriceQuery();
  const [summary, setSummary] = useState<{ data: SubscriptionData | undefined; isLoading: boolean }>({ data: undefined, isLoading: true });

  useEffect(() => {
    let current = true;
    const end = (data?: SubscriptionData) => {
      if (current) setSummary({ data, isLoading: false });
    };
    (async () => {
      if (isLinkedSubscription) {
        const site = attributes?.find((attribute) => attribute?.name === 'subSite')?.value ?? '';
        end({ site, productName: currentSubscription?.productName, isLinkedSubscription: true });
        return;
      }
      const id = currentSubscription?.subscriptionID;
      // The empty cases are spelled out because a plain falsy test would also refuse an id of 0.
      if (id === undefined || id === null || id === '') return end();
      const details = (await getDetails(id)).data;
      if (!details) return end();
      const { priceCode, productName, status, nextEventDateUTC, site, sku } = details;
      const renovationDate = formatDate(nextEventDateUTC);
      if (!priceCode) return end();
      const price = (await getPrice({ priceId: priceCode, idx: 1 })).data;
      const rates = price?.pricingStrategy?.rates;
      // The last rate is used, as when the catalogue is built, so amount and period match the list
      // the plan was filed under. With two rates, index 1 is taken.
      const rate = Array.isArray(rates) ? rates[rates.length - 1] : undefined;
      if (!rate) return end();
      if (!sku) return end();
      const yearly = rate.billingFrequency === PERIODICITY.ANNUAL;
      // Catalogue skus are stored as strings, hence the conversion: a numeric 12 would never equal
      // "12". Without a match the summary is still given, with `features` undefined.
      const plan = (yearly ? packages.Year : packages.Month)?.find((item) => item.sku === String(sku));
      end({
        site,
        renovationDate,
        status: status === undefined ? undefined : OFFER_STATUS[status],
        productName,
        amount: rate.amount,
        taxes: taxesText(rate.billingFrequency, price?.pricingStrategy?.taxInclusive),
        features: plan?.features,
      });
    })().catch(() => end());
    // Runs before the next effect and on unmount, so a slow answer for an earlier subscription
    // cannot overwrite the newer one.
    return () => {
      current = false;
    };
  }, [currentSubscription, isLinkedSubscription, attributes, packages, getDetails, getPrice]);

  return summary;
}

import { PERIODICITY, type Periodicity } from '../../constants/enums/PERIODICITY';
import { strings } from '../../texts/strings';

/** The short period of a plan card's price: "an" or "mois". */
export const cardPeriodSuffix = (periodicity: Periodicity): string =>
  periodicity === PERIODICITY.ANNUAL ? strings.subscription.shortYear : strings.subscription.shortMonth;

/** The short period of the checkout's prices: "an" or "mo". */
export const checkoutPeriodSuffix = (periodicity: Periodicity): string => (periodicity === PERIODICITY.ANNUAL ? 'an' : 'mo');

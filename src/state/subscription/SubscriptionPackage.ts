import { PERIODICITY, type Periodicity } from '../../constants/enums/PERIODICITY';
import { stripHTML } from '../../utils/stripHTML';

/** One offer plan: one pricing strategy of one product of the catalogue. */
export interface SubscriptionPackage {
  sku: string;
  name: string;
  description: string;
  features: string[];
  price: {
    summary: string;
    description: string;
    priceCode: string;
    currencyCode: string;
    taxInclusive: boolean;
    amount: number;
  };
}

/** The catalogue by billing period. */
export type SubscriptionPackages = Record<Periodicity, SubscriptionPackage[]>;

export const emptyPackages = (): SubscriptionPackages => ({ [PERIODICITY.MONTH]: [], [PERIODICITY.ANNUAL]: [] });

interface OfferRate {
  amount?: number;
  billingFrequency?: string;
}
interface OfferStrategy {
  summary?: string;
  description?: string;
  priceCode?: string;
  currencyCode?: string;
  taxInclusive?: boolean;
  rates?: OfferRate[];
}
interface OfferProduct {
  sku?: string;
  name?: string;
  description?: string;
  attributes?: { value?: string }[];
  pricingStrategies?: OfferStrategy[];
}

const isPeriod = (value: unknown): value is Periodicity => value === PERIODICITY.MONTH || value === PERIODICITY.ANNUAL;

/** The texts of a product's attributes, markup removed; "<p>true</p>" flags and empty texts left out. */
const toFeatures = (attributes: OfferProduct['attributes']): string[] =>
  (attributes ?? [])
    .filter((attribute) => attribute?.value !== '<p>true</p>')
    .map((attribute) => stripHTML(attribute?.value))
    .filter((text) => text !== '');

/**
 * The plans of one product, each filed under the period of its strategy's last rate. A product that is
 * not well formed (no attribute list, no strategy list, a period other than month or year) throws, so
 * the caller can drop it alone.
 */
function productPlans(product: unknown): [Periodicity, SubscriptionPackage][] {
  const item = product as OfferProduct | null | undefined;
  if (!item || typeof item !== 'object') throw new Error('offer is not a record');
  if (!Array.isArray(item.attributes)) throw new Error(`offer ${String(item.sku)} has no attributes`);
  if (!Array.isArray(item.pricingStrategies)) throw new Error(`offer ${String(item.sku)} has no pricing strategies`);
  const features = toFeatures(item.attributes);
  const plans: [Periodicity, SubscriptionPackage][] = [];
  for (const strategy of item.pricingStrategies) {
    const rates = Array.isArray(strategy?.rates) ? strategy.rates : [];
    const rate = rates[rates.length - 1];
    if (!rate) continue;
    if (!isPeriod(rate.billingFrequency)) throw new Error(`offer ${String(item.sku)} has the period ${String(rate.billingFrequency)}`);
    plans.push([
      rate.billingFrequency,
      {
        sku: String(item.sku ?? ''),
        name: stripHTML(item.name),
        description: stripHTML(item.description),
        features,
        price: {
          summary: stripHTML(strategy.summary),
          description: stripHTML(strategy.description),
          priceCode: String(strategy.priceCode ?? ''),
          currencyCode: String(strategy.currencyCode ?? ''),
          taxInclusive: strategy.taxInclusive === true,
          amount: Number(rate.amount),
        },
      },
    ]);
  }
  return plans;
}

/**
 * The catalogue of an offers answer, in the answer's order. A malformed product is dropped alone and
 * reported through `onDropped`; an answer without a product list throws.
 */
export function buildSubscriptionPackages(answer: unknown, onDropped: (error: unknown) => void): SubscriptionPackages {
  const products = (answer as { products?: unknown } | null | undefined)?.products;
  if (!Array.isArray(products)) throw new Error('offers answer has no product list');
  const packages = emptyPackages();
  for (const product of products) {
    try {
      productPlans(product).forEach(([period, plan]) => packages[period].push(plan));
    } catch (error) {
      onDropped(error);
    }
  }
  return packages;
}

/** The offers of the retail service, as it answers them. */
export const sampleProducts = () => [
  {
    sku: 'NUM-MENSUEL',
    name: '<p>Numérique</p>',
    description: '<p>Accès illimité au site et à l’application</p>',
    attributes: [{ value: '<p>Tous les articles</p>' }, { value: '<p>true</p>' }, { value: '<p></p>' }, { value: 'Infolettres' }],
    pricingStrategies: [
      { summary: '<b>Mensuel</b>', description: '<p>Sans engagement</p>', priceCode: 'PRIX-NUM-M', currencyCode: 'CAD', taxInclusive: false, rates: [{ amount: 1, billingFrequency: 'Month' }, { amount: 14.99, billingFrequency: 'Month' }] },
      { summary: '<b>Annuel</b>', description: '<p>Deux mois offerts</p>', priceCode: 'PRIX-NUM-A', currencyCode: 'CAD', taxInclusive: false, rates: [{ amount: 149.9, billingFrequency: 'Year' }] },
      { summary: 'Sans tarif', description: '', priceCode: 'PRIX-VIDE', currencyCode: 'CAD', taxInclusive: false, rates: [] },
    ],
  },
  {
    sku: 'SANS-PUB-A',
    name: 'Numérique sans publicité',
    description: 'Tout le numérique, sans publicité',
    attributes: [{ value: 'Sans publicité' }],
    pricingStrategies: [
      { summary: 'Annuel', description: 'Taxes incluses', priceCode: 'PRIX-SANSPUB-A', currencyCode: 'CAD', taxInclusive: true, rates: [{ amount: 199, billingFrequency: 'Year' }] },
    ],
  },
  {
    sku: '4242',
    name: 'Numérique et édition papier',
    description: 'Le journal numérique et ses éditions',
    attributes: [{ value: 'Éditions numériques' }],
    pricingStrategies: [
      { summary: 'Annuel', description: '', priceCode: 'PRIX-EPAPER-A', currencyCode: 'CAD', taxInclusive: false, rates: [{ amount: 249, billingFrequency: 'Year' }] },
    ],
  },
];

/** A product another client of the catalogue left half written. */
export const malformedProduct = () => ({ sku: 'CASSE', name: 'Offre incomplète', description: '' });

/** The price answer of a price code, or nothing for an unknown code. */
export function samplePrice(priceCode: string) {
  for (const product of sampleProducts()) {
    const strategy = product.pricingStrategies.find((item) => item.priceCode === priceCode);
    if (strategy) return { priceCode, pricingStrategy: { taxInclusive: strategy.taxInclusive, rates: strategy.rates } };
  }
  return undefined;
}

/** Whether the catalogue offers this price code under this SKU: a cart or a checkout of anything else is refused. */
export const catalogueHolds = (sku: string, priceCode: string): boolean =>
  sampleProducts().some((product) => product.sku === sku && product.pricingStrategies.some((item) => item.priceCode === priceCode));

/** The e-paper and ad-free SKU feed; one entry is a number, as the feed sometimes writes them. */
export const sampleSkuFeed = () => ({ skus: [4242, 'EPAPER-MENSUEL'], adFreeSubscriptionSkuList: ['SANS-PUB-A'] });

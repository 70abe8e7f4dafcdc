/**
 * How an article is metered for a reader: blocked, unlimited, or a monthly allowance of
 * free articles. The allowances are numbers and map back to their member names.
 */
export const PaywallScenario = Object.freeze({
  blocked: 'Bloque',
  ilimited: 'Illimites',
  threeArticles: 3,
  sixArticles: 6,
  3: 'threeArticles',
  6: 'sixArticles',
} as const);

export type PaywallScenario = 'Bloque' | 'Illimites' | 3 | 6;

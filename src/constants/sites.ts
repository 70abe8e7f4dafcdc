/** The six brands: site id to display name. */
export const SITES = Object.freeze({
  orvanne: 'Orvanne',
  'val-ombreux': 'Val Ombreux',
  'cap-virel': 'Cap Virel',
  'rive-amont': 'Rive Amont',
  'haut-bralin': 'Haut Bralin',
  'port-meral': 'Port Meral',
} as const);

/**
 * The ids, not the display names.
 */
export type SiteId = keyof typeof SITES;

/**
 * Checks own properties only, so inherited names such as 'toString' are not taken for a site id.
 */
export const isSiteId = (value: string | undefined): value is SiteId =>
  value !== undefined && Object.prototype.hasOwnProperty.call(SITES, value);

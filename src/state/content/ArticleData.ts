import type { PaywallScenario } from '../../constants/enums';

/**
 * The page data of a site page: the platform's content record (`globalContent`) as sent,
 * with the collection id, the production address, the paywall scenario of the moment it arrived
 * and the page's advertising slots.
 */
export type ArticleData = {
  _id?: string;
  title?: string;
  path?: string;
  type?: string;
  subtype?: string;
  paywallType?: string;
  isGallery?: boolean;
  customTargeting?: Record<string, unknown>;
  collectionId?: string;
  prodLink: string;
  paywall?: PaywallScenario;
  ads?: unknown;
  [field: string]: unknown;
};

import { buildValues } from './buildConfig';
import { makeEndpoints } from './makeEndpoints';

export const { ARC_SITE_ID, URL_BASE, OUTBOUNDFEEDS_URL, ENDPOINTS, SocialURLs, AD_TAG_URL } =
  makeEndpoints(buildValues);

/** Prefix that makes a site path into the app path of its page data. */
export const mjsonANS = 'mjson/';
/** An address or path containing it is a collection. */
export const COLLECTION_PATH = 'collection-app/';
export const ArticlePath = Object.freeze({ connexionRapide: 'connexion-rapide' });

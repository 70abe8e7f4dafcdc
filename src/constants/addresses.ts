import { type BuildValues, buildValue } from './buildValue';
import { isSiteId } from './sites';

/** The organisation whose hosts serve every brand of the group. */
const ORGANIZATION_ID = 'brivantemedias';

export interface BaseAddresses {
  ARC_SITE_ID: string;
  ENVIRONMENT: string;
  URL_BASE: string;
  OUTBOUNDFEEDS_URL: string;
  ARC_API: string;
}

/** A site address without its trailing slashes ("https://x.ca/" and "https://x.ca" are one site). */
export const normalizeSiteUrl = (url: string | undefined): string | undefined => {
  const trimmed = url?.trim().replace(/\/+$/, '');
  return trimmed ? trimmed : undefined;
};

const fillHostPattern = (pattern: string, site: string, env: string): string => {
  const host = pattern.replace(/\{org\}/g, ORGANIZATION_ID).replace(/\{site\}/g, site).replace(/\{env\}/g, env);
  return host.endsWith('/') ? host : `${host}/`;
};

/**
 * The content site's base and the platform hosts of one build. Stops with a clear error instead of
 * letting the app ask relative addresses when the settings cannot make a base.
 */
export function makeBaseAddresses(values: BuildValues): BaseAddresses {
  const site = buildValue(values, 'website_id');
  if (!isSiteId(site)) {
    throw new Error(`Build settings: unknown website_id "${site ?? ''}"`);
  }
  const env = buildValue(values, 'ENVIRONMENT') ?? 'prod';
  let urlBase: string;
  if (env === 'prod') {
    const prodUrl = normalizeSiteUrl(buildValue(values, 'PROD_URL'));
    if (!prodUrl) throw new Error('Build settings: a production build needs PROD_URL');
    urlBase = `${prodUrl}/`;
  } else {
    const pattern = buildValue(values, 'ARC_DELIVERY_HOST_PATTERN');
    if (!pattern) throw new Error(`Build settings: the "${env}" environment needs ARC_DELIVERY_HOST_PATTERN`);
    urlBase = fillHostPattern(pattern, site, env);
  }
  const apiPattern = buildValue(values, 'ARC_API_HOST_PATTERN');
  if (!apiPattern) throw new Error('Build settings: ARC_API_HOST_PATTERN is missing');
  return {
    ARC_SITE_ID: site,
    ENVIRONMENT: env,
    URL_BASE: urlBase,
    OUTBOUNDFEEDS_URL: `${urlBase}arc/outboundfeeds`,
    ARC_API: fillHostPattern(apiPattern, site, env),
  };
}

import { buildValues } from './buildConfig';
import { buildValue, type BuildValues } from './buildValue';
import { makeBaseAddresses, normalizeSiteUrl } from './addresses';
import { GROUP_SITES, type GroupSiteId } from './groupSites';

export interface AppConfig {
  PROD_URL: string;
  APP_NAME: string;
  APP_LOGO: string;
  APP_URL: string;
  ALLOWED_URLS: readonly string[];
  /** A build for the QA site: only then does the QA host count as one of the site's own. */
  IS_QA_BUILD: boolean;
  ARC_SITE_ID: string;
  GOOGLE_WEB_CLIENT_ID?: string;
  GOOGLE_IOS_CLIENT_ID?: string;
  GOOGLE_CUSTOM_URL_SCHEME?: string;
  ONESIGNAL_APP_ID?: string;
  GOOGLE_AD_OPEN_APP_AD_UNIT_ID: string;
  GOOGLE_AD_APP_UNIT_ID: string;
  CHARTBEAT_ID: string;
  CHARTBEAT_DOMAIN: string;
  IOS_EXTERNAL_LINK_ACCOUNT: string;
  CUSTOMER_IO_SITE_ID: string;
  CUSTOMER_IO_API_KEY: string;
  EXTERNAL_CONTENT_SOURCES_URL: string;
  IOS_JWPlayer_API_KEY: string;
  ANDROID_JWPlayer_API_KEY: string;
  VIAFOURA_SITE_UUID: string;
  VIAFOURA_SITE_DOMAIN: string;
  ENVIRONMENT: string;
  ADVERTISING_SITE_URL: string;
  SUBSCRIPTIONS_EMAIL: string;
  CUSTOMER_SERVICE_PHONE: string;
  /** Pass phrase of the token handed to the web checkout. */
  CHECKOUT_PASSPHRASE: string;
  /** Apple's page on purchases made outside the app. */
  APPLE_EXTERNAL_PURCHASE_INFO_URL: string;
  /** The address and display domain of each of the group's sites. */
  GROUP_SITES: Readonly<Record<GroupSiteId, { url: string; domain: string }>>;
}

/**
 * The site's own web addresses: the content base (the local stand-in in local builds), the production site
 * with and without "www." (and its plain-http form, for links written so), and the QA site only in a QA
 * build, so that QA pages never receive what production gives its own pages.
 */
function allowedUrls(urlBase: string, prodUrl: string | undefined, isQaBuild: boolean): string[] {
  const list = [urlBase];
  if (prodUrl) {
    const bare = prodUrl.replace(/^(https?:\/\/)www\./i, '$1');
    list.push(prodUrl, prodUrl.replace(/^https:\/\//i, 'http://'), bare);
    if (isQaBuild) list.push(bare.replace(/^(https?:\/\/)/i, '$1qa.'));
  }
  if (urlBase.endsWith('/')) list.push(urlBase.slice(0, -1));
  return [...new Set(list)];
}

export function makeConfig(values: BuildValues): Readonly<AppConfig> {
  const { URL_BASE, ARC_SITE_ID, ENVIRONMENT } = makeBaseAddresses(values);
  const setting = (key: string) => buildValue(values, key) ?? '';
  const optional = (key: string) => buildValue(values, key);
  const prodUrl = normalizeSiteUrl(optional('PROD_URL'));
  const isQaBuild = optional('QA_BUILD') === 'true';
  return Object.freeze({
    PROD_URL: prodUrl ?? URL_BASE,
    APP_NAME: setting('APP_NAME'),
    APP_LOGO: setting('APP_LOGO'),
    APP_URL: URL_BASE.endsWith('//') ? URL_BASE.slice(0, -1) : URL_BASE,
    ALLOWED_URLS: Object.freeze(allowedUrls(URL_BASE, prodUrl, isQaBuild)),
    IS_QA_BUILD: isQaBuild,
    ARC_SITE_ID,
    GOOGLE_WEB_CLIENT_ID: optional('GOOGLE_WEB_CLIENT_ID'),
    GOOGLE_IOS_CLIENT_ID: optional('GOOGLE_IOS_CLIENT_ID'),
    GOOGLE_CUSTOM_URL_SCHEME: optional('GOOGLE_CUSTOM_URL_SCHEME'),
    ONESIGNAL_APP_ID: optional('ONESIGNAL_APP_ID'),
    GOOGLE_AD_OPEN_APP_AD_UNIT_ID: setting('GOOGLE_AD_OPEN_APP_AD_UNIT_ID'),
    GOOGLE_AD_APP_UNIT_ID: setting('GOOGLE_AD_APP_UNIT_ID'),
    CHARTBEAT_ID: setting('chartbeatAccountId'),
    CHARTBEAT_DOMAIN: setting('chartbeatSiteId'),
    IOS_EXTERNAL_LINK_ACCOUNT: setting('IOS_EXTERNAL_LINK_ACCOUNT'),
    CUSTOMER_IO_SITE_ID: setting('CUSTOMER_IO_SITE_ID'),
    CUSTOMER_IO_API_KEY: setting('CUSTOMER_IO_API_KEY'),
    EXTERNAL_CONTENT_SOURCES_URL: setting('EXTERNAL_CONTENT_SOURCES_URL'),
    IOS_JWPlayer_API_KEY: setting('IOS_JWPlayer_API_KEY'),
    ANDROID_JWPlayer_API_KEY: setting('ANDROID_JWPlayer_API_KEY'),
    VIAFOURA_SITE_UUID: setting('VIAFOURA_SITE_UUID'),
    VIAFOURA_SITE_DOMAIN: setting('VIAFOURA_SITE_DOMAIN'),
    ENVIRONMENT,
    ADVERTISING_SITE_URL: setting('ADVERTISING_SITE_URL'),
    SUBSCRIPTIONS_EMAIL: setting('SUBSCRIPTIONS_EMAIL'),
    CUSTOMER_SERVICE_PHONE: setting('CUSTOMER_SERVICE_PHONE'),
    CHECKOUT_PASSPHRASE: setting('CHECKOUT_PASSPHRASE'),
    APPLE_EXTERNAL_PURCHASE_INFO_URL: setting('APPLE_EXTERNAL_PURCHASE_INFO_URL'),
    GROUP_SITES: Object.freeze(
      Object.fromEntries(
        GROUP_SITES.map(({ id }) => [id, Object.freeze({ url: setting(`GROUP_SITE_${id}_URL`), domain: setting(`GROUP_SITE_${id}_DOMAIN`) })]),
      ) as Record<GroupSiteId, { url: string; domain: string }>,
    ),
  });
}

/** The build configuration, read once at start. */
export const Config = makeConfig(buildValues);

/*
 * Derives the content, social and advertising addresses from one set of build settings. The base
 * addresses come first, because the endpoint table, the feed addresses and the RSS entry are built
 * on them. Nothing is read from module state, so the same settings give the same tables.
 */
import { makeBaseAddresses } from './addresses';
import { buildValue, type BuildValues } from './buildValue';

/** The content platform's addresses for a build's settings (a pure function, so a build step can run it too). */
export function makeEndpoints(values: BuildValues) {
  const { ARC_SITE_ID, URL_BASE, OUTBOUNDFEEDS_URL, ARC_API } = makeBaseAddresses(values);
  // Joined without a separator, so `URL_BASE` has to end with a slash.
  const contentFetch = `${URL_BASE}pf/api/v3/content/fetch/`;
  // Mixes full addresses with bare paths such as 'tags-app/', which need a base before they can be
  // fetched. The home page depends on the site: 'orvanne' gives "homepage-app/", while 'cap-virel'
  // gives "homepage-app-cap-virel/". `articleById` is a template whose JSON query holds the marker
  // [[CONTAINER_ID]] in the id's place.
  const ENDPOINTS = Object.freeze({
    homepage: ARC_SITE_ID === 'orvanne' ? `${URL_BASE}homepage-app/` : `${URL_BASE}homepage-app-${ARC_SITE_ID}/`,
    asideContent: 'asidecontent-app/',
    sectionpage: 'section-app',
    tagspage: 'tags-app/',
    hamburgerMenuJson: `${OUTBOUNDFEEDS_URL}/mjson-menu/app-hamburger-menu/`,
    subHeaderMenuJson: `${OUTBOUNDFEEDS_URL}/mjson-menu/links-bar/`,
    menuJson: `${OUTBOUNDFEEDS_URL}/mjson-menu/`,
    lesessentielsPath: 'app-les-essentiels',
    pourToiSettingsCategoriesJson: `${OUTBOUNDFEEDS_URL}/mjson-menu/pour-toi-settings/`,
    pourToiPath: 'mjson/pour-toi/',
    collectionPath: 'mjson/collection-app/',
    mjsonANS: `${URL_BASE}mjson/`,
    articleMjson: URL_BASE,
    author: `${contentFetch}author-api?query=`,
    authorFeed: 'auteur-app/',
    arcAPI: ARC_API,
    ePaperSKUs: `${OUTBOUNDFEEDS_URL}/epaper-skus/?outputType=text`,
    mostRecent: 'mjson/most-recent/',
    milibrisApi: contentFetch,
    printedEditions: 'milibris',
    printedEditionsReader: 'reader-milibris',
    weather: `${contentFetch}weather-api?query=`,
    arcConstants: `${OUTBOUNDFEEDS_URL}/mobileapp-variables/`,
    articleById: `${contentFetch}content-api?query=${JSON.stringify({ _id: '[[CONTAINER_ID]]' })}&_website=${ARC_SITE_ID}`,
    articleTemplate: '/article-app/',
  });

  // A setting replaces only the part before the suffix; the closing slash, "in/" or "channel/" is
  // added below.
  const social = (key: string, fallback: string) => buildValue(values, key) ?? fallback;
  const SocialURLs = Object.freeze({
    twitter: `${social('SOCIAL_TWITTER_URL', 'https://x.com')}/`,
    instagram: `${social('SOCIAL_INSTAGRAM_URL', 'https://www.instagram.com')}/`,
    linkedin: `${social('SOCIAL_LINKEDIN_URL', 'https://www.linkedin.com')}/in/`,
    facebook: `${social('SOCIAL_FACEBOOK_URL', 'https://www.facebook.com')}/`,
    youtube: `${social('SOCIAL_YOUTUBE_URL', 'https://www.youtube.com')}/channel/`,
    pinterest: `${social('SOCIAL_PINTEREST_URL', 'https://www.pinterest.com')}/`,
    tumblr: `${social('SOCIAL_TUMBLR_URL', 'https://www.tumblr.com')}/`,
    email: 'mailto:',
    rss: OUTBOUNDFEEDS_URL,
  });

  const adServer = buildValue(values, 'AD_SERVER_URL') ?? '';
  // Values are percent-encoded and keys are not: the size list becomes "sz=400x300%7C640x480".
  const adQuery = [
    ['iu', `/${buildValue(values, 'AD_NETWORK_CODE') ?? ''}/BrivanteWeb-Orvanne/vast`],
    ['description_url', buildValue(values, 'AD_DESCRIPTION_URL') ?? ''],
    ['tfcd', '0'],
    ['npa', '0'],
    ['sz', '400x300|640x480'],
    ['max_ad_duration', '31000'],
    ['gdfp_req', '1'],
    ['output', 'vast'],
    ['unviewed_position_start', '1'],
    ['env', 'vp'],
    ['impl', 's'],
    ['correlator', 'timestamp__'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  // Without an ad server the tag is an empty string, not a broken address. Trailing slashes are
  // cut so that the path starts with exactly one.
  const AD_TAG_URL = adServer ? `${adServer.replace(/\/+$/, '')}/gampad/ads?${adQuery}` : '';

  return { ARC_SITE_ID, URL_BASE, OUTBOUNDFEEDS_URL, ENDPOINTS, SocialURLs, AD_TAG_URL };
}

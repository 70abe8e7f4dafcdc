/*
 * Gathers fixed values for requests, layout and limits; those that depend on build settings or
 * screen scaling are worked out once, at import.
 */
import { buildValues } from './buildConfig';
import { buildValue } from './buildValue';
import { IS_TABLET, ds } from '../utils/scaling';

export const API_VERSIONS = Object.freeze({ V1: 'v1', V2: 'v2', V3: 'v3' } as const);
/** Page-data format sent as "&api=". */
export const API_VERSION = API_VERSIONS.V3;
/** Lowest page-data version asked for; sandbox builds ask none. */
export const MINIMUM_JSON_VERSION: number | undefined =
  (buildValue(buildValues, 'ENVIRONMENT') ?? 'prod') === 'sandbox' ? undefined : 241;
/**
 * Carries no leading "?" or "&"; whoever appends it supplies the separator.
 */
export const MOBILE_RESOLVER = 'outputType=mobile';
/**
 * Without a `website_id` setting the text simply ends in "_website=".
 */
export const MJSON_RESOLVER = `outputType=jsonApp&_website=${buildValue(buildValues, 'website_id') ?? ''}`;
export const USER_AGENT = 'arc-mobileapp';
export const GOOGLE_SEARCH_QUERY = 'client=internal-element-cse';
export const IOS_SHARE_ACTIVITY_TYPE = 'com.apple.UIKit.activity.CopyToPasteboard';
export const TIME_TO_PREFETCH_ARTICLES = 700;
export const DEFAULT_ARTICLES_ALLOWED = 3;
export const MIN_PASSWORD_LENGTH = 6;
export const GRID_GUTTER = 10;
export const GRID_COLUMNS = 12;
export const DEFAULT_FEEDS_SIZE = 10;
export const DEFAULT_COORDS = Object.freeze({ lat: 45.40441, lon: -71.89415 });
/**
 * Tablets get the smaller base height, 48 against 56, before scaling.
 */
export const MULTIARTICLE_FOOTER_HEIGHT = IS_TABLET ? ds(48) : ds(56);
/**
 * Here tablets get double the base size.
 */
export const THUMBNAIL_SIZE = IS_TABLET ? ds(400) : ds(200);
/** Kept only as names: nothing reads them. */
export const MAX_FEED_ARTICLES = 25;
/**
 * An empty string, not undefined, when the setting is missing.
 */
export const DEFAULT_BASE_URL = buildValue(buildValues, 'DEFAULT_BASE_URL') ?? '';

import type { SiteProperties } from './FeedPage';
import { obfApi } from './obfApi';

const NONE: SiteProperties = Object.freeze({});
// The home page has one cache entry whatever its query string.
const selectHomepage = obfApi.endpoints.getHomepageData.select({});

/**
 * The site properties of the home page data (`resizerURL`, `fallbackImage`, `advertisementLabel`), read
 * from the content cache that owns them; an empty record until the home page has answered.
 */
export function selectSiteProperties(state: Parameters<typeof selectHomepage>[0]): SiteProperties {
  return selectHomepage(state).data?.siteProperties ?? NONE;
}

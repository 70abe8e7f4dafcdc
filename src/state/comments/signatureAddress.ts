import { Config } from '../../constants/Config';
import { URL_BASE } from '../../constants/endpoints';
import { getUrlJsonWithVersion } from '../content/getUrlJsonWithVersion';

/** The site's address of a content item's comments-container signature; the query is percent-encoded. */
export function signatureAddress(contentId: string, state?: unknown): string {
  const query = encodeURIComponent(JSON.stringify({ contentId, 'arc-site': Config.ARC_SITE_ID }));
  return getUrlJsonWithVersion(`${URL_BASE}pf/api/v3/content/fetch/viafoura-container-signature?query=${query}`, state);
}

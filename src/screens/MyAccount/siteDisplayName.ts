import { isSiteId, SITES } from '../../constants/sites';

/** The display name of a site of the group, or nothing for an identifier the table does not know. */
export function siteDisplayName(site: string | undefined): string | undefined {
  return site && isSiteId(site) ? SITES[site] : undefined;
}

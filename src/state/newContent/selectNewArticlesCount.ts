import { obfApi } from '../content/obfApi';

// The home page has one cache entry whatever its query string.
const selectHomepage = obfApi.endpoints.getHomepageData.select({});

/**
 * The number of new articles the last check found, read from the home page cache that owns it (the
 * check's merge writes it there); 0 before any check or once the count was cleared.
 */
export function selectNewArticlesCount(state: Parameters<typeof selectHomepage>[0]): number {
  const count = selectHomepage(state).data?.newArticlesCount;
  return typeof count === 'number' && count > 0 ? count : 0;
}

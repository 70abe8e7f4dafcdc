const PAGING_FIELDS = new Set(['offsetId', 'offset', 'size', 'paging', 'token']);

/**
 * A page query without the paging fields of a load more ("&offsetId=...&paging=true&token=..."): what the
 * new-content check asks, so that it compares the first page with the reader's page rather than a block's
 * next page, whose articles the reader's page already holds. Other queries are kept as they are.
 */
export function withoutPaging(queryString: string | undefined): string {
  const value = queryString ?? '';
  if (!/(^|&)paging=true(&|$)/.test(value)) return value;
  return value
    .split('&')
    .filter((part) => part !== '' && !PAGING_FIELDS.has(part.split('=')[0]))
    .map((part) => `&${part}`)
    .join('');
}

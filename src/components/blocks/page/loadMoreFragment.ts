import { DEFAULT_FEEDS_SIZE } from '../../../constants/values';

/** The fields of a feed block's load-more entry that the paging request needs. */
export type LoadMoreEntry = {
  blockId?: string;
  next?: number;
  size?: number;
  count?: number;
  loadMoreLabel?: string;
};

/**
 * The query fragment of the next page of a feed block. The token joins block id, page size and offset
 * without separators, so each page of each block has its own address.
 */
export function loadMoreFragment({ blockId = '', next, size }: LoadMoreEntry): string {
  const pageSize = size || DEFAULT_FEEDS_SIZE;
  const offset = next ?? 0;
  return `&offsetId=${blockId}&offset=${offset}&size=${pageSize}&paging=true&token=${blockId}${pageSize}${offset}`;
}

/** A block shows its button only while it has a label and a further page. */
export function hasMorePages({ next, count, loadMoreLabel }: LoadMoreEntry): boolean {
  if (!next || !loadMoreLabel) return false;
  return typeof count !== 'number' || next < count;
}

/** The id of the pager's last page, the most recent articles. */
export const MOST_RECENT_TAB = 'most_recent_tab';

/** How many pages after the current one are drawn ahead. */
const PAGES_AHEAD = 3;

/** The pager's pages: the block's ids in order, then the most-recent page, each id once (first place kept). */
export function buildPageIds(ids: readonly string[] | undefined, showMostRecent: boolean | undefined): string[] {
  const list = [...(Array.isArray(ids) ? ids : []), ...(showMostRecent === false ? [] : [MOST_RECENT_TAB])];
  return [...new Set(list.filter((id) => typeof id === 'string' && id !== ''))];
}

/** The page an id opens on: its position, else the first page. */
export function openingIndex(pageIds: readonly string[], id: string | undefined): number {
  const at = id ? pageIds.indexOf(id) : -1;
  return at < 0 ? 0 : at;
}

/** The pages drawn around page p: p, the one before, and the next three. */
export function renderWindow(pageIds: readonly string[], p: number): string[] {
  const window: string[] = [];
  const add = (index: number) => {
    if (index >= 0 && index < pageIds.length) window.push(pageIds[index]);
  };
  add(p);
  if (p > 0) add(p - 1);
  for (let next = p + 1; next <= p + PAGES_AHEAD; next += 1) add(next);
  return window;
}

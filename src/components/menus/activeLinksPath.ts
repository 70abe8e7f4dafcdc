import { COLLECTION_PATH, mjsonANS } from '../../constants/endpoints';
import { SCREENS } from '../../constants/screens';
import type { MenuItem } from '../../state/content/MenuItem';

/**
 * The links bar's active path after a change: the headed screen's `path` when it has one (text),
 * empty on the home page, otherwise unchanged.
 */
export function nextActivePath(previous: string, params: unknown, topScreenName: string | undefined): string {
  const path = (params as { path?: unknown } | undefined)?.path;
  if (typeof path === 'string') return path;
  if (topScreenName === SCREENS.Home) return '';
  return previous;
}

/** Where a links-bar entry leads: its collection page when its page data are a collection, else its section page. */
export function linksBarTarget(item: Pick<MenuItem, 'path' | 'pathApp'>):
  | { name: typeof SCREENS.Collection; params: { pathApp: string; path: string } }
  | { name: typeof SCREENS.Section; params: { path: string } } {
  if (item.pathApp && item.pathApp.includes(COLLECTION_PATH)) {
    return { name: SCREENS.Collection, params: { pathApp: `${mjsonANS}${item.pathApp}`, path: item.path } };
  }
  return { name: SCREENS.Section, params: { path: item.path } };
}

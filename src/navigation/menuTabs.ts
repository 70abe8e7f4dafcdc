import { mjsonANS } from '../constants/endpoints';
import { SCREENS } from '../constants/screens';
import type { GridScreenParams } from './routeParams';
import { asText } from '../utils/asText';

/** The fields of a menu item that a feed tab is built from. */
export type MenuTabSource = {
  id?: string | null;
  title?: string | null;
  path?: string | null;
  type?: string | null;
  pathApp?: string | null;
};

export type MenuTab = {
  /** The tab's route name: the item's identifier, or its position when the identifier is empty. */
  name: string;
  title: string;
  /** The menu item's own identifier (empty when it has none). */
  id: string;
  path: string;
  params: GridScreenParams;
};

/** The fixed tabs around the menu tabs, whose names a menu item must not take. */
const FIXED_TABS = new Set<string>([SCREENS.Foryou, SCREENS.Bookmarks, SCREENS.OfflineArticles]);


/**
 * One tab per menu item, in menu order. The navigator needs unique route names: an item whose
 * name is already taken (a repeated id, an id equal to a fixed tab, an empty id whose position
 * equals another id) gets its position added, so every item still draws and the first item
 * keeps the plain name that links and the stored start screen point to.
 */
export function buildMenuTabs(items: readonly MenuTabSource[] | undefined | null): MenuTab[] {
  if (!Array.isArray(items)) return [];
  const taken = new Set<string>(FIXED_TABS);
  return items
    .filter((item): item is MenuTabSource => !!item && typeof item === 'object')
    .map((item, index) => {
      const id = asText(item.id);
      const base = id || String(index);
      let name = base;
      for (let n = 0; taken.has(name); n += 1) name = n === 0 ? `${base}-${index}` : `${base}-${index}-${n}`;
      taken.add(name);
      const path = asText(item.path);
      const params: GridScreenParams = {
        path,
        pathApp: `${mjsonANS}${asText(item.pathApp)}`,
        type: asText(item.type),
        id: name,
        hideTitle: true,
      };
      return { name, title: asText(item.title), id, path, params };
    });
}

/**
 * The tab the top tabs open on: the menu tab whose item the stored start screen names (by
 * identifier, else by path), or "Pour toi" when none matches (also for "Foryou", "Main" or nothing).
 */
export function getInitialTopTab(tabs: readonly MenuTab[], storedRoute: string | undefined): string {
  if (!storedRoute) return SCREENS.Foryou;
  const match = tabs.find((tab) => tab.id === storedRoute) ?? tabs.find((tab) => tab.path === storedRoute);
  return match ? match.name : SCREENS.Foryou;
}

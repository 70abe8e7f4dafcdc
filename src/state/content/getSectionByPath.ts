import type { MenuItem } from './MenuItem';

/**
 * The menu section of a site path: an exact match (with or without a final "/") anywhere under
 * a list wins over a containment match; each sub-list runs both passes before the next item of
 * the list above is looked at.
 */
export function getSectionByPath(path: string, items?: MenuItem[] | null): MenuItem | undefined {
  if (!items) return undefined;
  for (const item of items) {
    if (item.path === path || item.path === `${path}/`) return item;
    if (item.routes) {
      const found = getSectionByPath(path, item.routes);
      if (found) return found;
    }
  }
  for (const item of items) {
    if (path.includes(item.path)) return item;
    if (item.routes) {
      const found = getSectionByPath(path, item.routes);
      if (found) return found;
    }
  }
  return undefined;
}

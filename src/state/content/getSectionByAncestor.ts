import type { MenuItem } from './MenuItem';

/** Depth first, the first item whose path is exactly the given one. */
export function getSectionByAncestor(path: string, items?: MenuItem[] | null): MenuItem | undefined {
  if (!items) return undefined;
  for (const item of items) {
    if (item.path === path) return item;
    const found = getSectionByAncestor(path, item.routes);
    if (found) return found;
  }
  return undefined;
}

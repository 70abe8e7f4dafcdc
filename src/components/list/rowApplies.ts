import type { ListRowItem } from './ListRowItem';

/**
 * Whether a row is shown to this reader on this system: rows meant for the other sign-in state,
 * hidden rows and iOS-only rows elsewhere are not.
 */
export function rowApplies(item: ListRowItem, authenticated: boolean, os: string): boolean {
  if (item.requiresAuth !== undefined && item.requiresAuth !== authenticated) return false;
  if (item.hidden) return false;
  if (item.showOnlyIOS && os !== 'ios') return false;
  return true;
}

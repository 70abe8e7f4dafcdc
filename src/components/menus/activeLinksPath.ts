import { SCREENS } from '../../constants/screens';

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

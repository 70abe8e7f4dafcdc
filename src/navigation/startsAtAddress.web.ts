import { SCREENS } from '../constants/screens';
import { getStateFromPath } from './linking';

type PathState = { index?: number; routes: { name: string; state?: PathState }[] } | undefined;

const focusedName = (state: PathState): string | undefined => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedName(route.state) : route?.name;
};

/**
 * Whether the page was opened at an address of the app's own (an article, a dev screen) rather than at
 * its root or at the home page's own address, which a reload of the home page keeps.
 */
export function startsAtAddress(): boolean {
  const { pathname } = window.location;
  if (pathname === '' || pathname === '/') return false;
  return focusedName(getStateFromPath(pathname.slice(1)) as PathState) !== SCREENS.Home;
}

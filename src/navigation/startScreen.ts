import { readJSON, storage } from '../accessors/storage';
import { SCREENS, FORYOU_TAB_ROUTE } from '../constants/screens';
import { APP_TOUR_SEEN_KEY, INITIAL_ROUTE_KEY } from '../constants/storageKeys';

/** The start screen the reader chose, stored under "@initial_route". */
export type InitialRouteRecord = {
  /** "Main" (the home page), "Foryou", or the path of an item of the "app-les-essentiels" menu. */
  route: string;
  title?: string;
};

/** The stored start screen, or nothing when none is stored or the stored value is not a usable record. */
export function readInitialRoute(): InitialRouteRecord | undefined {
  const record = readJSON<unknown>(INITIAL_ROUTE_KEY, undefined);
  if (!record || typeof record !== 'object') return undefined;
  const { route, title } = record as { route?: unknown; title?: unknown };
  if (typeof route !== 'string' || route === '') return undefined;
  return typeof title === 'string' ? { route, title } : { route };
}

/** Whether the onboarding tour was left, finished or skipped. */
export function readTourSeen(): boolean {
  try {
    return storage.getBoolean(APP_TOUR_SEEN_KEY) === true || storage.getString(APP_TOUR_SEEN_KEY) === 'true';
  } catch {
    return false;
  }
}

/** The first screen of the main stack. */
export function getMainInitialRoute(tourSeen: boolean): typeof SCREENS.Bottom | typeof SCREENS.AppTour {
  return tourSeen ? SCREENS.Bottom : SCREENS.AppTour;
}

/** The bottom tab the app opens on: home, unless another start screen is stored. */
export function getInitialBottomTab(record: InitialRouteRecord | undefined): string {
  if (!record || record.route === SCREENS.Main || record.route === SCREENS.HomeStack) return SCREENS.HomeStack;
  return FORYOU_TAB_ROUTE;
}

/** Whether the start opens on the home page of the home tab, which the first screen can stand in for. */
export function opensOnHomePage(startsAtAddress: boolean): boolean {
  return !startsAtAddress && getMainInitialRoute(readTourSeen()) === SCREENS.Bottom && getInitialBottomTab(readInitialRoute()) === SCREENS.HomeStack;
}

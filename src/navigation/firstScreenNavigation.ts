import { CommonActions, type NavigationAction, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { SCREENS } from '../constants/screens';
import { dispatchNavigation } from './navigationHelpers';

/** The route the first screen stands for: the home page of the home tab. */
export const FIRST_SCREEN_ROUTE: RouteProp<ParamListBase> = { key: 'first-screen-home', name: SCREENS.Home, params: undefined };

const FIRST_SCREEN_STATE = {
  key: 'first-screen-stack',
  index: 0,
  routeNames: [SCREENS.Home],
  routes: [FIRST_SCREEN_ROUTE],
  type: 'stack',
  stale: false as const,
  preloadedRoutes: [],
};

const noListener = () => () => undefined;

/**
 * What the home page's widgets take for their navigation while the first screen is drawn without the
 * navigator tree: the home page is focused and has nowhere to go back to, and whatever it asks for is
 * dispatched on the tree's focused screen (its home page) once the tree is there. So a press on the
 * first screen does just what the same press does a moment later.
 */
const firstScreenNavigation = {
  dispatch: (action: NavigationAction | ((state: unknown) => NavigationAction)) => {
    if (typeof action === 'function') return;
    // The first screen's own routes and navigators (a tab of its bar) do not exist in the tree: what is
    // asked for goes by route name to the tree's focused screen, and travels up from there.
    const { name, params } = (action.payload ?? {}) as { name?: unknown; params?: object };
    if (action.type === 'NAVIGATE' && typeof name === 'string') dispatchNavigation(CommonActions.navigate(name, params));
    else dispatchNavigation({ type: action.type, payload: action.payload });
  },
  navigate: (...args: [string, object?]) => dispatchNavigation(CommonActions.navigate(...args)),
  goBack: () => undefined,
  reset: () => undefined,
  setParams: () => undefined,
  setOptions: () => undefined,
  isFocused: () => true,
  canGoBack: () => false,
  getId: () => undefined,
  getState: () => FIRST_SCREEN_STATE,
  getParent: () => undefined,
  addListener: noListener,
  emit: () => ({ defaultPrevented: false }),
  removeListener: () => undefined,
};

// Only the members above are ever used by the first screen's widgets; the type says what they are given.
export const FIRST_SCREEN_NAVIGATION = firstScreenNavigation as unknown as NavigationProp<ParamListBase>;

import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { SCREENS } from '../constants/screens';
import { store } from '../state/store';
import { addReadArticle } from '../state/newContent/newContentSlice';
import { setScreenNavigator } from '../state/routing/screenNavigator';
import type { ArticleParams, CardData, MultiArticleParams, RootParamList, SectionParams } from './routeParams';

/**
 * The one navigation container's handle, bound when the navigator root draws it. Code outside
 * screens (store operations, services, timers, blocks) moves between screens only through it.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Route names are those of `SCREENS`, plus the menu tabs of "Les essentiels". */
export type RouteName = string;
export type RouteParamsRecord = object | undefined;

const ROUTE_NAMES = new Set<string>(Object.values(SCREENS));

// While the first screen stands in for the tree, what it asks for waits for the tree.
let held: (() => void)[] | undefined;

/**
 * From now until `releaseNavigation`, calls wait: the tree may be there, but not yet the screens they
 * are meant for (its home tab mounts a moment after its container is ready).
 */
export function holdNavigation(): void {
  held ??= [];
}

/**
 * Runs the calls that waited, in order (those the tree can take), and stops holding new ones. Each
 * runs once the tree has taken the one before: a call may read the state the previous one made.
 */
export function releaseNavigation(): void {
  const waiting = held ?? [];
  held = undefined;
  const runNext = () => {
    const run = waiting.shift();
    if (!run) return;
    whenReady(run);
    if (waiting.length) setTimeout(runNext, 0);
  };
  runNext();
}

function whenReady(run: () => void): void {
  if (held) held.push(run);
  else if (navigationRef.isReady()) run();
  // Before the container exists (or holds no navigator yet) a call is lost, not queued.
}

/** Dispatches an action on the focused navigator (it travels up from there), once the tree is there. */
export function dispatchNavigation(action: NavigationAction): void {
  whenReady(() => navigationRef.dispatch(action));
}

/** Navigates to a route of any navigator of the tree, also one nested and not shown yet. */
export function navigate(name: RouteName, params?: RouteParamsRecord): void {
  whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

/** The screens of the content viewer, which can be opened from anywhere. */
const CONTENT_VIEWER_ROUTES = new Set<string>([
  SCREENS.Article,
  SCREENS.MultiArticle,
  SCREENS.Section,
  SCREENS.Collection,
  SCREENS.Author,
  SCREENS.Tag,
  SCREENS.Login,
  SCREENS.MagicLink,
  SCREENS.WebviewScreen,
  SCREENS.WebviewModal,
  SCREENS.Subscribe,
  SCREENS.FullImage,
  SCREENS.InAppModal,
  SCREENS.Paywall,
  SCREENS.AndroidNewArticleComment,
  SCREENS.AndroidViafouraProfile,
]);

type AnyNavigationState = { type?: string; index?: number; routeNames?: string[]; routes: { state?: unknown }[] };

/** Whether a stack on the way from the root to the focused screen declares the route. */
function focusedStackDeclares(name: string): boolean {
  let state = navigationRef.getRootState() as AnyNavigationState | undefined;
  let found = false;
  while (state) {
    if (state.type === 'stack' && state.routeNames?.includes(name)) found = true;
    const focused = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state as AnyNavigationState | undefined;
  }
  return found;
}

/**
 * Pushes a new screen of the route on the focused stack (or the nearest stack above the focused
 * navigator). Where no such stack declares the route (a feed tab of "Les essentiels" opening an
 * article or a section), a screen of the content viewer opens in the content viewer instead of
 * the press doing nothing.
 */
export function pushScreen(name: RouteName, params?: RouteParamsRecord): void {
  whenReady(() => {
    if (CONTENT_VIEWER_ROUTES.has(name) && !focusedStackDeclares(name)) {
      navigationRef.dispatch(CommonActions.navigate(SCREENS.ContentViewer, { screen: name, params }));
      return;
    }
    navigationRef.dispatch(StackActions.push(name, params));
  });
}

/** Replaces the current screen of the focused stack (or the nearest stack above it). */
export function replaceScreen(name: RouteName, params?: RouteParamsRecord): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

/** Goes back one step, only when there is somewhere to go back to. */
export function navigateBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/**
 * The home screen of the first tab. The whole way down is named, so the home screen is reached
 * even when its tab has never been shown (its navigator is then not mounted and could not be
 * found by name alone); `pop` closes the content viewer and whatever lies over the tabs, and
 * takes the home stack back to its first screen.
 */
export function navigateHome(): void {
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.navigate(SCREENS.Main, {
        screen: SCREENS.Bottom,
        pop: true,
        params: {
          screen: SCREENS.HomeStack,
          params: { screen: SCREENS.Home, pop: true },
        },
      }),
    ),
  );
}

/** Leads to the home screen, exactly as `navigateHome`; its caller then opens the e-editions itself. */
export function navigatePrintedVersion(): void {
  navigateHome();
}

/** Goes back one step, then navigates. */
export function backAndNavigate(name: RouteName, params?: RouteParamsRecord): void {
  navigateBack();
  navigate(name, params);
}

/** The focused route of the whole tree, or nothing while the container is absent. */
export function getCurrentRoute(): Route<string> | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute() ?? undefined;
}

/** The container's whole navigation state. */
export function getState(): NavigationState | PartialState<NavigationState> | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState();
}

/** True when the focused route is "Article" or is not a route of the table (a menu tab of "Les essentiels"). */
export function getIsArticleScreen(): boolean {
  const name = getCurrentRoute()?.name;
  if (!name) return false;
  return name === SCREENS.Article || !ROUTE_NAMES.has(name);
}

export type OpenArticleOptions = {
  /** The feed page's content items by id. */
  items?: Record<string, CardData>;
  /** The ids of the tapped block's cards, in order. */
  ids?: string[];
  /** The grid belongs to a main feed: the article opens over the tabs in the content viewer. */
  isMainStack?: boolean;
  showMostRecent?: boolean;
};

type ArticleTarget =
  | { screen: typeof SCREENS.MultiArticle; params: MultiArticleParams }
  | { screen: typeof SCREENS.Article; params: ArticleParams };

/** Which article screen an item opens on, given where it was tapped (pure: the route name is passed in). */
export function chooseArticleTarget(
  item: CardData,
  { items, ids, isMainStack, showMostRecent = true }: OpenArticleOptions,
  currentRouteName: string | undefined,
): ArticleTarget {
  if (items && (currentRouteName === SCREENS.Section || isMainStack)) {
    return {
      screen: SCREENS.MultiArticle,
      params: { ids: ids ?? [], items, _id: item._id, showMostRecent },
    };
  }
  const path = item.path || item.url || item.link;
  const params: ArticleParams = { path };
  if (item.path || item.url) params.article = item;
  return { screen: SCREENS.Article, params };
}

/**
 * Opens an article: in the pager when the feed page's items are given and the tap came from a
 * main feed or a section page, else as a single article. From a main feed the content viewer
 * opens over the tabs; otherwise the screen is stacked on the focused stack.
 */
export function openArticle(item: CardData, options: OpenArticleOptions = {}): void {
  if (item._id) store.dispatch(addReadArticle(item._id));
  const target = chooseArticleTarget(item, options, getCurrentRoute()?.name);
  if (options.isMainStack) {
    navigate(SCREENS.ContentViewer, { screen: target.screen, params: target.params });
  } else {
    pushScreen(target.screen, target.params);
  }
}

/** Pushes a section page; without a path nothing happens, so a section never opens without one. */
export function openSection(path?: string | null, fromArticleId?: string): void {
  if (!path) return;
  const params: SectionParams = { path };
  if (fromArticleId !== undefined) params.fromArticleId = fromArticleId;
  pushScreen(SCREENS.Section, params);
}

// The store's operations and the services open screens through this container too.
setScreenNavigator({ navigate, currentRoute: getCurrentRoute });

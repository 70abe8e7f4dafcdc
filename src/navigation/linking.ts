import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import { FORYOU_TAB_ROUTE, SCREENS } from '../constants/screens';
import { DEEP_LINK_PREFIX } from '../state/routing/deepLinkPrefix';
import { takeLaunchAddress } from '../state/routing/linkEvents';
import { resolveAddress } from '../state/routing/resolveAddress';
import { recordError } from '../utils/recordError';
import { devLinkingScreens } from './devRouteNames';
import { extraLinkingPrefixes } from './linkingPrefixes';
import type { RootParamList } from './routeParams';

/** The build's own deep-link prefix: its brand's scheme followed by "://" (one value with the link routing's). */
export const DEEPLINK_PREFIX = DEEP_LINK_PREFIX;

type LinkingConfig = NonNullable<LinkingOptions<RootParamList>['config']>;

/**
 * The deep-link paths. Each level names its initial route, which path resolution places beneath
 * a screen opened by an address (closing it then leads somewhere sensible). Query parameters
 * become the opened screen's parameters ("article?path=..." gives the Article screen its `path`).
 */
const linkingConfig: LinkingConfig = {
  initialRouteName: SCREENS.Main,
  screens: {
    [SCREENS.Main]: {
      initialRouteName: SCREENS.Bottom,
      screens: {
        [SCREENS.Bottom]: {
          initialRouteName: SCREENS.HomeStack,
          screens: {
            [SCREENS.HomeStack]: { screens: { [SCREENS.Home]: 'home' } },
            [SCREENS.PrintedVersion]: 'editions',
            [FORYOU_TAB_ROUTE]: {
              screens: {
                [SCREENS.Foryou]: 'pourtoi',
                [SCREENS.OurChoice]: 'noschoix',
                [SCREENS.Bookmarks]: 'favoris',
              },
            },
            [SCREENS.More]: 'plus',
          },
        },
        [SCREENS.ContentViewer]: {
          initialRouteName: SCREENS.Article,
          screens: {
            [SCREENS.Login]: 'login',
            [SCREENS.Article]: 'article',
            [SCREENS.Section]: 'section',
          },
        },
        [SCREENS.ForyouSettings]: 'pourtoisettings',
        [SCREENS.Search]: 'search',
        ...devLinkingScreens,
      },
    },
  } as PathConfigMap<RootParamList>,
};

type AnyState = { routes?: readonly { name: string; params?: object; state?: AnyState }[] };

/** Every route name the table knows, at any depth. */
function collectNames(screens: Record<string, unknown> | undefined, names = new Set<string>()): Set<string> {
  for (const [name, entry] of Object.entries(screens ?? {})) {
    names.add(name);
    if (entry && typeof entry === 'object' && 'screens' in entry) {
      collectNames((entry as { screens?: Record<string, unknown> }).screens, names);
    }
  }
  return names;
}

const KNOWN_ROUTES = collectNames(linkingConfig.screens as Record<string, unknown>);

// Parameters that name a page: a screen opened by the table shows only pages of the site's own origins.
const ADDRESS_PARAMS = ['path', 'url', 'link'];

const ownAddresses = (params: object | undefined): boolean =>
  ADDRESS_PARAMS.every((key) => {
    const value = (params as Record<string, unknown> | undefined)?.[key];
    return value === undefined || resolveAddress(value).kind === 'site';
  });

function onlyKnownRoutes(state: AnyState | undefined): boolean {
  if (!state?.routes) return true;
  return state.routes.every((route) => KNOWN_ROUTES.has(route.name) && ownAddresses(route.params) && onlyKnownRoutes(route.state));
}

type MutableState = { index?: number; routes: { name: string; params?: object; state?: MutableState }[] };

/**
 * A sign-in opened by a link has nothing of the content viewer to return to: the viewer's first
 * screen, an article without a page, is left out beneath it, so that leaving the sign-in (or being
 * sent back after it) closes the viewer and shows the tabs rather than an empty article.
 */
function withoutEmptyArticleUnderLogin<S extends object>(state: S): S {
  const visit = (level: MutableState | undefined): MutableState | undefined => {
    if (!level?.routes) return level;
    const routes = level.routes.map((route) => (route.state ? { ...route, state: visit(route.state) } : route));
    const [first, second] = routes;
    if (routes.length === 2 && first.name === SCREENS.Article && !first.params && second.name === SCREENS.Login) {
      return { ...level, index: 0, routes: [second] };
    }
    return { ...level, routes };
  };
  return visit(state as unknown as MutableState) as unknown as S;
}

/**
 * Resolves a path through the table. A path the table does not name (a site path, an alias of
 * `DeepLinkPaths`, something malformed) gives nothing, so the container leaves it to URL routing
 * instead of guessing route names from its segments; nor does a path whose `path`, `url` or `link`
 * parameter names another site ("article?path=https://…"); a malformed address never throws.
 */
export function getStateFromPath(path: string, options: LinkingConfig = linkingConfig) {
  try {
    const state = getStateFromPathDefault<RootParamList>(path, options);
    return state && onlyKnownRoutes(state as AnyState) ? withoutEmptyArticleUnderLogin(state) : undefined;
  } catch (error) {
    recordError(error, 'linking>getStateFromPath');
    return undefined;
  }
}

type Params = Record<string, unknown>;
type AddressState = { index?: number; routes: { name: string; key?: string; params?: Params; state?: AddressState }[] };

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** Only the values an address can carry: content items and lists stay in the app. */
const plainParams = (params: Params | undefined): Params | undefined =>
  params && Object.fromEntries(Object.entries(params).filter(([key, value]) => isPlain(value) && key !== 'screen'));

/** An article is named by its path (or its address), so the address reopens it, pager or not. */
function articleRoute(params: Params | undefined): { name: string; params?: Params } {
  const card = (params?.article ?? (params?.items as Params | undefined)?.[String(params?._id)]) as Params | undefined;
  const path = [params?.path, card?.path, card?.url, params?.url].find((value) => typeof value === 'string' && value);
  return { name: SCREENS.Article, params: path ? { path } : undefined };
}

function addressState(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name === SCREENS.MultiArticle || route.name === SCREENS.Article) return { ...route, ...articleRoute(route.params), state: undefined };
      return { ...route, params: plainParams(route.params), state: route.state ? addressState(route.state) : undefined };
    }),
  };
}

/** The address of a state: what names each screen, never `[object Object]`; a state it cannot write gives the home. */
export function getPathFromState(state: Parameters<typeof getPathFromStateDefault>[0], options: LinkingConfig = linkingConfig): string {
  try {
    return getPathFromStateDefault(addressState(state as unknown as AddressState) as unknown as typeof state, options);
  } catch (error) {
    recordError(error, 'linking>getPathFromState');
    return '/';
  }
}

/** Some devices never answer the launch-address question: the start does not wait for it. */
const LAUNCH_ADDRESS_WAIT_MS = 150;

/**
 * The launch address, when this table opens it. The container then claims it, so the app's own
 * link handling (which reads the launch address again when the home screen first shows) does not
 * open it a second time; an address the table does not name stays for that link handling.
 */
export async function getInitialURL(): Promise<string | null> {
  const url = await Promise.race([
    Linking.getInitialURL().catch(() => null),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), LAUNCH_ADDRESS_WAIT_MS)),
  ]);
  if (!url || !url.startsWith(DEEPLINK_PREFIX)) return null;
  if (!getStateFromPath(url.slice(DEEPLINK_PREFIX.length))) return null;
  await takeLaunchAddress();
  return url;
}

/** The container's deep-link table: the brand's scheme first (other parts read the first prefix), then the preview's page address. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [DEEPLINK_PREFIX, ...extraLinkingPrefixes()],
  config: linkingConfig,
  getInitialURL,
  getStateFromPath: (path, options) => getStateFromPath(path, (options as LinkingConfig | undefined) ?? linkingConfig),
  getPathFromState: (state, options) => getPathFromState(state, (options as LinkingConfig | undefined) ?? linkingConfig),
};

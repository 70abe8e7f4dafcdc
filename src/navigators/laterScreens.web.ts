import type { ComponentType } from 'react';
import { withFlashmessagesListener } from '../components/flashMessage/withFlashmessagesListener';
import { lazyComponent } from '../utils/lazyComponent';
import type * as LaterChunk from './laterChunk';

type Later = typeof LaterChunk;

/**
 * The later part of the browser build, loaded once: the one `import()` of the app, so that the
 * exporter makes one later file and no common file that the start would have to load.
 */
export const loadLaterChunk = (): Promise<Later> => import('./laterChunk');

/** A screen's `getComponent` whose code arrives with the later part; the same component on every call. */
function laterScreen<Props extends object>(pick: (later: Later) => ComponentType<Props>): () => ComponentType<Props> {
  let component: ComponentType<Props> | undefined;
  return () => {
    component ??= lazyComponent(async () => pick(await loadLaterChunk()));
    return component;
  };
}

export const loadConfirmOrderScreen = laterScreen((later) => later.ConfirmOrderScreen);
export const loadManageSubscriptionScreen = laterScreen((later) => later.ManageSubscriptionScreen);
export const loadOfflineArticlesScreen = laterScreen((later) => later.OfflineArticlesScreen);
export const loadForyouSettingsScreen = laterScreen((later) => later.ForyouSettingsScreen);
export const loadReader = laterScreen((later) => later.Reader);
export const loadSearchScreen = laterScreen((later) => later.SearchScreen);
export const loadOurSitesScreen = laterScreen((later) => later.OurSitesScreen);
export const loadSelectInitialRouteScreen = laterScreen((later) => later.SelectInitialRouteScreen);
export const loadPaywallScreen = laterScreen((later) => later.PaywallScreen);
export const loadAppTourScreen = laterScreen((later) => later.AppTourScreen);
export const loadContentViewerNavigator = laterScreen((later) => later.ContentViewerNavigator);
export const loadMyAccount = laterScreen((later) => withFlashmessagesListener(later.MyAccountScreen));
export const loadDevSettings = laterScreen((later) => later.DevSettingsScreen);
export const loadPrintedVersion = laterScreen((later) => withFlashmessagesListener(later.PrintedVersionScreen));
export const loadMore = laterScreen((later) => withFlashmessagesListener(later.MoreScreen));
export const loadTopTabStack = laterScreen((later) => later.TopTabStack);

/** The side menu: drawn once the first screen is up, which is also when the later part starts loading. */
export const Sidemenu = lazyComponent(async () => (await loadLaterChunk()).Sidemenu);

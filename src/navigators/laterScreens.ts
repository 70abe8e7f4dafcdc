import { withFlashmessagesListener } from '../components/flashMessage/withFlashmessagesListener';
import { lazyScreen } from '../navigation/lazyScreen';
import type { LaterWidgets } from '../components/later/laterWidgetsLoader';

// On the phones the whole app is one bytecode file: a screen's unit runs when the screen is first
// opened. The browser build loads them as one later file instead (laterScreens.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadConfirmOrderScreen = lazyScreen(() => require('../screens/ConfirmOrder/ConfirmOrderScreen').ConfirmOrderScreen);
export const loadManageSubscriptionScreen = lazyScreen(() => require('../screens/ManageSubscription/ManageSubscriptionScreen').ManageSubscriptionScreen);
export const loadOfflineArticlesScreen = lazyScreen(() => require('../screens/OfflineArticles/OfflineArticlesScreen').OfflineArticlesScreen);
export const loadForyouSettingsScreen = lazyScreen(() => require('../screens/Foryou/ForyouSettings').ForyouSettingsScreen);
export const loadReader = lazyScreen(() => require('../screens/Reader/Reader').Reader);
export const loadSearchScreen = lazyScreen(() => require('../screens/Search/SearchScreen').SearchScreen);
export const loadOurSitesScreen = lazyScreen(() => require('../screens/OurSites/OurSitesScreen').OurSitesScreen);
export const loadSelectInitialRouteScreen = lazyScreen(() => require('../screens/SelectInitialRoute/SelectInitialRouteScreen').SelectInitialRouteScreen);
export const loadPaywallScreen = lazyScreen(() => require('../screens/Paywall/PaywallScreen').PaywallScreen);
export const loadAppTourScreen = lazyScreen(() => require('../screens/AppTour/AppTourScreen').AppTourScreen);
export const loadContentViewerNavigator = lazyScreen(() => require('./ContentViewerNavigator').ContentViewerNavigator);
export const loadMyAccount = lazyScreen(() => withFlashmessagesListener(require('../screens/MyAccount/MyAccountScreen').MyAccountScreen));
export const loadDevSettings = lazyScreen(() => require('../screens/DevSettings/DevSettingsScreen').DevSettingsScreen);
export const loadPrintedVersion = lazyScreen(() =>
  withFlashmessagesListener(require('../screens/PrintedVersion/PrintedVersionScreen').PrintedVersionScreen),
);
export const loadMore = lazyScreen(() => withFlashmessagesListener(require('../screens/More/MoreScreen').MoreScreen));
export const loadTopTabStack = lazyScreen(() => require('./TopTabStack').TopTabStack);

/** The widgets that load with the later part in the browser build; on the phones they are at hand. */
export const loadLaterChunk = (): Promise<LaterWidgets> => Promise.resolve(require('../components/later/laterWidgets'));
/* eslint-enable @typescript-eslint/no-require-imports */

export { Sidemenu } from '../components/menus/Sidemenu';

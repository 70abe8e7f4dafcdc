// The later part of the browser build: everything the first screen (the home tab's feed) does not
// draw, loaded through one `import()` so that the exporter makes one file of it.
export { GridList } from '../components/cards/GridList';
export { SwipeRow } from '../components/cards/SwipeRow';
export { Sidemenu } from '../components/menus/Sidemenu';
export { WeatherWidgetModal } from '../components/weather/WeatherWidgetModal';
export { AppTourScreen } from '../screens/AppTour/AppTourScreen';
export { ConfirmOrderScreen } from '../screens/ConfirmOrder/ConfirmOrderScreen';
export { DevSettingsScreen } from '../screens/DevSettings/DevSettingsScreen';
export { ForyouSettingsScreen } from '../screens/Foryou/ForyouSettings';
export { ManageSubscriptionScreen } from '../screens/ManageSubscription/ManageSubscriptionScreen';
export { MoreScreen } from '../screens/More/MoreScreen';
export { MyAccountScreen } from '../screens/MyAccount/MyAccountScreen';
export { OfflineArticlesScreen } from '../screens/OfflineArticles/OfflineArticlesScreen';
export { OurSitesScreen } from '../screens/OurSites/OurSitesScreen';
export { PaywallScreen } from '../screens/Paywall/PaywallScreen';
export { PrintedVersionScreen } from '../screens/PrintedVersion/PrintedVersionScreen';
export { Reader } from '../screens/Reader/Reader';
export { SearchScreen } from '../screens/Search/SearchScreen';
export { SelectInitialRouteScreen } from '../screens/SelectInitialRoute/SelectInitialRouteScreen';
export { ContentViewerNavigator } from './ContentViewerNavigator';
export { DrawerStack } from './DrawerStack';
export { TopTabStack } from './TopTabStack';

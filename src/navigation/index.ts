// The navigation unit: the navigator root, its deep-link table, the helpers and the route parameter records.
export { Navigation, SPLASH_HIDE_DELAY_MS } from './Navigation';
export { linking, linkingConfig, DEEPLINK_PREFIX, getStateFromPath, getInitialURL } from './linking';
export {
  navigationRef,
  navigate,
  pushScreen,
  replaceScreen,
  navigateBack,
  navigateHome,
  navigatePrintedVersion,
  backAndNavigate,
  getCurrentRoute,
  getState,
  openArticle,
  openSection,
  chooseArticleTarget,
  type OpenArticleOptions,
  type RouteName,
} from './navigationHelpers';
export * from './routeParams';
export { readInitialRoute, readTourSeen, type InitialRouteRecord } from './startScreen';
export { buildMenuTabs, getInitialTopTab, type MenuTab } from './menuTabs';
export { HeaderLeft } from '../components/header/HeaderLeft';

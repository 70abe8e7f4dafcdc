// The navigation unit: its deep-link table, the helpers and the route parameter records.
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

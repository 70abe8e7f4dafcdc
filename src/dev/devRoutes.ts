import type { ComponentType } from 'react';
import type { DevRouteName } from '../navigation/devRouteNames';

/** A development-only route: registered in the main stack and given a deep-link path of its own name. */
export type DevRoute = { name: DevRouteName; getComponent: () => ComponentType };

/**
 * The development screens (widget, icon and feedback galleries, crash test). They are loaded only
 * when first opened and never exist in a production build.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each screen's unit loads only when the screen is first opened */
export const DEV_ROUTES: readonly DevRoute[] = __DEV__
  ? [
      { name: 'dev/widgets', getComponent: () => require('./WidgetGallery').WidgetGalleryScreen },
      { name: 'dev/icons', getComponent: () => require('./IconGallery').IconGalleryScreen },
      { name: 'dev/feedback', getComponent: () => require('./FeedbackGallery').FeedbackGalleryScreen },
      { name: 'dev/crash', getComponent: () => require('./CrashTest/CrashTestScreen').CrashTestScreen },
      { name: 'dev/blocks', getComponent: () => require('./DevBlocks').DevBlocksScreen },
      { name: 'dev/grid', getComponent: () => require('./DevGrid').DevGridScreen },
      { name: 'dev/article', getComponent: () => require('./DevArticle').DevArticleScreen },
      { name: 'dev/webviews', getComponent: () => require('./DevWebviews').DevWebviewsScreen },
      { name: 'dev/paywall', getComponent: () => require('./DevPaywall').DevPaywallScreen },
      { name: 'dev/open-link', getComponent: () => require('./DevPaywall').DevOpenLinkScreen },
      { name: 'dev/feeds', getComponent: () => require('./DevFeeds').DevFeedsScreen },
      { name: 'dev/media', getComponent: () => require('./DevMedia').DevMediaScreen },
    ]
  : [];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The names of the development-only routes. Each is registered in the main stack and given a deep-link
 * path of its own name; the screens themselves are known only to the navigator tree.
 */
const DEV_ROUTE_NAMES = [
  'dev/widgets',
  'dev/icons',
  'dev/feedback',
  'dev/crash',
  'dev/blocks',
  'dev/grid',
  'dev/article',
  'dev/webviews',
  'dev/paywall',
  'dev/open-link',
  'dev/feeds',
  'dev/media',
] as const;

export type DevRouteName = (typeof DEV_ROUTE_NAMES)[number];

/** The dev routes' deep-link paths: none in a production build. */
export const devLinkingScreens: Record<string, string> = __DEV__
  ? Object.fromEntries(DEV_ROUTE_NAMES.map((name) => [name, name]))
  : {};

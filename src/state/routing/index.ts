export { getContentType } from './getContentType';
export { resolveAddress, isOwnOrigin, type AddressTarget } from './resolveAddress';
export { useContentType, classifyAddress, type ResolvedContentType } from './useContentType';
export { useApplinksListener, openResolvedAddress, openWithSystem, toMagicLinkParams } from './useApplinksListener';
export { splitTitleMarkup } from './splitTitleMarkup';
export { openAddress } from './openAddress';
export { openScreen, currentScreen, setScreenNavigator, type ScreenNavigator } from './screenNavigator';
export { DEEP_LINK_PREFIX } from './deepLinkPrefix';
export type { ContentType, MagicLinkParams, RoutedContent } from './ContentType';

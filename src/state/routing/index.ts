export { getContentType } from './getContentType';
export { resolveAddress, isOwnOrigin, type AddressTarget } from './resolveAddress';
export { useContentType, classifyAddress, type ResolvedContentType } from './useContentType';
export { useApplinksListener, openResolvedAddress, toMagicLinkParams } from './useApplinksListener';
export { splitTitleMarkup } from './splitTitleMarkup';
export { toPendingAddress } from './toPendingAddress';
export { isSiteAddress } from './isSiteAddress';
export { DEEP_LINK_PREFIX } from './deepLinkPrefix';
export type { ContentType, MagicLinkParams, RoutedContent } from './ContentType';

// The state-helpers index: generic state helpers and the screen-state functions of every area.
export * from './storage';
export * from './KeyValueStore';
export * from './useStorage';
export * from './useReducedState';
export * from './useDebounce';
export * from './useCombinedRefs';
export { useTrackingScreen } from '../state/analytics/useTrackingScreen';
export { useContentType } from '../state/routing/useContentType';
export { useApplinksListener } from '../state/routing/useApplinksListener';
export { useDate } from '../state/global/useDate';
export { useSubscriptionData } from '../state/subscription/useSubscriptionData';
export { useLastOrderData } from '../state/subscription/useLastOrderData';
export { useUserAttribute } from '../state/account/useUserAttribute';
export { useBookmarksAttribute } from '../state/account/useBookmarksAttribute';
export { useSessionLoader } from '../state/account/useSessionLoader';

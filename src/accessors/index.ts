// The state-helpers index: generic state helpers and the screen-state functions of every area.
export * from './storage';
export * from './useStorage';
export * from './useReducedState';
export * from './useDebounce';
export * from './useCombinedRefs';
export { useTrackingScreen } from '../state/analytics/useTrackingScreen';
export { useContentType } from '../state/routing/useContentType';
export { useApplinksListener } from '../state/routing/useApplinksListener';
export { useDate } from '../state/global/useDate';

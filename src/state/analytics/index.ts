export * from './ScreenViewEvent';
export * from './buildScreenView';
export * from './sendScreenView';
export * from './trackEvent';
export * from './useTrackingScreen';

export * from './globalSlice';
export * from './setDeepLink';
export * from './useGlobal';
export * from './useDate';

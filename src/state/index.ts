// The state module: the store, its accessors and every slice's actions and endpoint accessors.
export * from './store';
export * from './hooks';
export { getStoragedImagesObject } from './getStoragedImagesObject';
export * from './auth';
export * from './subscription';
export * from './account';
export * from './content';
export * from './milibris';
export * from './global';
export * from './newContent/newContentSlice';
export * from './search/searchSlice';
export * from './search/useSearch';
export * from './menu/globalApiSlice';
export * from './content/getMJSON';
export type { WeatherData } from './content/WeatherData';
export * from './article';
export * from './routing';
export * from './analytics';

export { PlaceholderScreen, makePlaceholder, describeParams } from './PlaceholderScreen';
export * from './placeholderScreens';

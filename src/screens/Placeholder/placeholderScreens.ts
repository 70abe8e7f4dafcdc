import { makePlaceholder } from './PlaceholderScreen';

// Screens of the feeds, reading, blocks and account areas, until each lands in its own folder.
export const PrintedVersionScreen = makePlaceholder('PrintedVersionScreen');
export const ForyouScreen = makePlaceholder('ForyouScreen');
export const ForyouSettingsScreen = makePlaceholder('ForyouSettingsScreen');
export const ConfirmOrderScreen = makePlaceholder('ConfirmOrderScreen');
export const SearchScreen = makePlaceholder('SearchScreen');
export const Reader = makePlaceholder('Reader');
export const SubscribeScreen = makePlaceholder('SubscribeScreen');
export const InAppModalScreen = makePlaceholder('InAppModalScreen');

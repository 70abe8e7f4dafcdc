import { makePlaceholder } from './PlaceholderScreen';

// Screens of the feeds, reading, blocks and account areas, until each lands in its own folder.
export const PrintedVersionScreen = makePlaceholder('PrintedVersionScreen');
export const MoreScreen = makePlaceholder('MoreScreen');
export const ForyouScreen = makePlaceholder('ForyouScreen');
export const DevSettingsScreen = makePlaceholder('DevSettingsScreen');
export const OurSitesScreen = makePlaceholder('OurSitesScreen');
export const ForyouSettingsScreen = makePlaceholder('ForyouSettingsScreen');
export const ManageSubscriptionScreen = makePlaceholder('ManageSubscriptionScreen');
export const SearchScreen = makePlaceholder('SearchScreen');
export const MyAccountScreen = makePlaceholder('MyAccountScreen');
export const SelectInitialRouteScreen = makePlaceholder('SelectInitialRouteScreen');
export const Reader = makePlaceholder('Reader');

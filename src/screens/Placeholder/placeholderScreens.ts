import { makePlaceholder } from './PlaceholderScreen';

// Screens of the feeds, reading, blocks and account areas, until each lands in its own folder.
export const MoreScreen = makePlaceholder('MoreScreen');
export const DevSettingsScreen = makePlaceholder('DevSettingsScreen');
export const OurSitesScreen = makePlaceholder('OurSitesScreen');
export const ManageSubscriptionScreen = makePlaceholder('ManageSubscriptionScreen');
export const MyAccountScreen = makePlaceholder('MyAccountScreen');
export const SelectInitialRouteScreen = makePlaceholder('SelectInitialRouteScreen');

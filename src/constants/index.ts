// The constants index: every fixed table of the app under one name.
export * from './Config';
export * from './endpoints';
export * from './platform';
export * from './screens';
export * from './storageKeys';
export * from './links';
export * from './brands';
export * from './offerStatus';
export * from './fonts';
export * from './blocks';
export * from './cardProps';
export * from './values';
export * from './enums';
export * from './trackingEvents';
export { icons, IconTypes } from '../icons';
export { IS_TABLET, ds, dss } from '../utils/scaling';

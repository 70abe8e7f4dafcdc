/** Layout class: picks the card configuration of a feed and is sent with every page-data request. */
export const DeviceType = Object.freeze({
  mobile: 'mobile',
  tabletPortrait: 'tabletPortrait',
  tabletLandscape: 'tabletLandscape',
} as const);

export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

import type { DeviceType } from '../../constants/enums';

type AdSizeFields = { validSizesMobile?: unknown; validSizesTabletPortrait?: unknown; validSizesTabletLandscape?: unknown };

/** A grid ad item's size list for the device type ("mobile" while the device type is not known). */
export function getAdValidSizes(item: AdSizeFields, deviceType?: DeviceType | string): string | undefined {
  const value =
    deviceType === 'tabletLandscape'
      ? item.validSizesTabletLandscape
      : deviceType === 'tabletPortrait'
        ? item.validSizesTabletPortrait
        : item.validSizesMobile;
  return typeof value === 'string' ? value : undefined;
}

import type { DeviceType } from '../../../constants/enums';

type AdSizeFields = { validSizesMobile?: unknown; validSizesTabletPortrait?: unknown; validSizesTabletLandscape?: unknown };

/** A grid ad item's size list, as JSON text, for the device type ("mobile" while the device type is not known). */
export function getAdValidSizes(item: AdSizeFields, deviceType?: DeviceType | string): string | undefined {
  const value =
    deviceType === 'tabletLandscape'
      ? item.validSizesTabletLandscape
      : deviceType === 'tabletPortrait'
        ? item.validSizesTabletPortrait
        : item.validSizesMobile;
  if (typeof value === 'string') return value;
  // Some feeds send the list itself rather than its JSON text.
  return Array.isArray(value) ? JSON.stringify(value) : undefined;
}

import { useCallback, useState } from 'react';
import type { DeviceType } from '../../constants/enums';

/**
 * The device type a page request names. It is the current one, except that a page grown by load more keeps
 * the device type its pages were asked for: turning the device then keeps the merged page on screen instead
 * of asking the paging request again (whose answer would only repeat the cards already merged). A refresh
 * takes the current device type again and so a fresh first page laid out for it.
 */
export function usePagedDeviceType(deviceType: DeviceType | null) {
  const [kept, setKept] = useState<DeviceType | null>(null);
  const keep = useCallback(() => setKept(deviceType), [deviceType]);
  const release = useCallback(() => setKept(null), []);
  return { requestDeviceType: kept ?? deviceType, keep, release };
}

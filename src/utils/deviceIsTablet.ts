import DeviceInfo from 'react-native-device-info';

/** Whether the device itself says it is a tablet. */
export function deviceIsTablet(): boolean {
  return DeviceInfo.isTablet();
}

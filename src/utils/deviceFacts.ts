import DeviceInfo from 'react-native-device-info';

/** What the device-information library says of the device: its kind ("Handset", "Tablet"...) and the app's bundle identifier. */
export const deviceFacts = {
  type: (): string => String(DeviceInfo.getDeviceType()),
  bundleId: (): string => DeviceInfo.getBundleId(),
};

/*
 * The vendors' SDK packages, as a test run sees them: installed but without their native side, so each
 * of our service modules runs on its recording stand-in. A test of the phone path gives a package a
 * double of its own with `jest.doMock` (see src/services/__tests__/vendorSdks.test.ts).
 */
jest.mock('react-native-onesignal', () => ({ __esModule: true }));
jest.mock('@react-native-firebase/app', () => ({ __esModule: true }));
jest.mock('@react-native-firebase/analytics', () => ({ __esModule: true }));
jest.mock('@react-native-firebase/crashlytics', () => ({ __esModule: true }));
jest.mock('@react-native-firebase/messaging', () => ({ __esModule: true }));
jest.mock('customerio-reactnative', () => ({ __esModule: true }));
jest.mock('react-native-google-mobile-ads', () => ({ __esModule: true }));
jest.mock('@react-native-google-signin/google-signin', () => ({ __esModule: true }));
jest.mock('react-native-fbsdk-next', () => ({ __esModule: true }));
jest.mock('expo-apple-authentication', () => ({ __esModule: true }));
jest.mock('@invertase/react-native-apple-authentication', () => ({ __esModule: true, appleAuthAndroid: {} }));
jest.mock('react-native-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Video = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: Video };
});

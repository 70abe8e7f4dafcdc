/* Native modules that cannot run under Jest are replaced here; everything of our own runs for real. */
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// A plain view that keeps its settings, with the handle of the real one (reload, stop, scripts) recorded.
jest.mock('react-native-webview', () => require('../test/recordingWebView'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 200 }),
  };
});
jest.mock('reactotron-react-native', () => {
  const calls: unknown[] = [];
  const api = {
    calls,
    configure: (o: unknown) => (calls.push(['configure', o]), api),
    useReactNative: (o: unknown) => (calls.push(['useReactNative', o]), api),
    use: (o: unknown) => (calls.push(['use', o]), api),
    connect: () => (calls.push(['connect']), api),
  };
  return { __esModule: true, default: api };
});
// The platform's secure storage (Keychain / Keystore), kept in memory for the run.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('reactotron-redux', () => ({ reactotronRedux: () => () => ({}) }));

// The tests run the build of the local settings of the first brand unless a test says otherwise.
jest.mock('expo-constants', () => {
  const settings = require('../config/brands/orvanne.local.json');
  const constants = { expoConfig: { name: 'Orvanne', version: '1.0.0', ios: { buildNumber: '1' }, extra: { buildConfig: settings } }, appOwnership: null };
  return { __esModule: true, default: constants, ...constants };
});

// Caught errors reach the crash reporter's stand-in, as they reach the crash reporter in the app.
require('../src/root/configureCrashReports').configureCrashReports();

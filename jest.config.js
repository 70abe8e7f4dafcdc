// Dates in tests must not depend on the machine's zone.
process.env.TZ = 'UTC';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|reselect|immer|@shopify/flash-list|@gorhom/bottom-sheet|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-mmkv|react-native-nitro-modules|react-native-webview|react-native-safe-area-context|react-native-screens|react-native-pager-view|react-native-tab-view|react-native-device-info|react-native-get-random-values|reactotron-.*))',
];

const project = (preset, displayName) => ({
  displayName,
  preset,
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts', './jest/vendorSdks.ts'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
});

module.exports = {
  // A busy machine can take several seconds for what an idle one does in milliseconds: a test fails on a
  // real fault, not on the runner's 5 s default.
  testTimeout: 60_000,
  projects: [project('jest-expo/ios', 'ios'), project('jest-expo/android', 'android')],
};

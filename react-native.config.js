// Apple's web sign-in package serves Android only: iOS signs in with the system's own sheet (expo-apple-authentication).
module.exports = {
  dependencies: {
    '@invertase/react-native-apple-authentication': { platforms: { ios: null } },
  },
};

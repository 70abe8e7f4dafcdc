const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules load on first use rather than all at start: the first screen runs only what it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// In the browser, modules that require() "react-native" as a whole get an index whose components load
// on first read, instead of react-native-web's own, which loads all of them at once.
const LAZY_WEB_INDEX = path.join(__dirname, 'config/metro/lazyReactNativeWeb.js');
// The web transform turns such a require() into one of react-native-web's index.
const WHOLE_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_INDEX.has(moduleName) && context.originModulePath !== LAZY_WEB_INDEX) {
    return { type: 'sourceFile', filePath: LAZY_WEB_INDEX };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

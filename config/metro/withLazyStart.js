// In the browser, modules that require() "react-native" as a whole get an index whose components load
// on first read, instead of react-native-web's own, which loads all of them at once.
const LAZY_WEB_INDEX = require.resolve('./lazyReactNativeWeb.js');
// The web transform turns such a require() into one of react-native-web's index.
const WHOLE_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/**
 * Tunes a Metro config so the first screen runs only what it draws: each module runs on its first use
 * rather than all at start, and, in the browser, react-native-web's components load one by one.
 */
function withLazyStart(config) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && WHOLE_INDEX.has(moduleName) && context.originModulePath !== LAZY_WEB_INDEX) {
      return { type: 'sourceFile', filePath: LAZY_WEB_INDEX };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withLazyStart };

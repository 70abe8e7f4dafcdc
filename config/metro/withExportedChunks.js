// An exported development build (the browser preview) is served without Metro. Its loader of later
// files registers each with Metro's hot reload, which, finding no Metro, reloads the page: an export
// loads them as the production build does instead.
const LOAD_WITHOUT_METRO = require.resolve('./loadBundleWithoutMetro.js');
const ASYNC_REQUIRE = /[\\/]expo[\\/]src[\\/]async-require[\\/]/;
const EXPORTING = process.argv.includes('export');

/** Tunes a Metro config so that an exported web build loads its later files without a Metro server. */
function withExportedChunks(config) {
  if (!EXPORTING) return config;
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === './loadBundle' && ASYNC_REQUIRE.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: LOAD_WITHOUT_METRO };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withExportedChunks };

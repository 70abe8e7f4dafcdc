// The store library and its helpers ship a CommonJS and an ES module build each. A `require()` picks the
// first and an `import` the second, so a bundle that holds both kinds of reference would carry two copies
// of each (and two stores' worth of module state). Every reference resolves to the ES module build.
const STORE_PACKAGES = new Set([
  '@reduxjs/toolkit',
  '@reduxjs/toolkit/query',
  '@reduxjs/toolkit/query/react',
  'immer',
  'redux',
  'redux-thunk',
  'reselect',
]);

/** Tunes a Metro config so the store library and its helpers are bundled once. */
function withOneStoreCopy(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (STORE_PACKAGES.has(moduleName) && !context.isESMImport) return resolve({ ...context, isESMImport: true }, moduleName, platform);
    return resolve(context, moduleName, platform);
  };
  return config;
}

module.exports = { withOneStoreCopy };

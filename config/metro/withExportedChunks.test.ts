import path from 'node:path';

type Resolve = (context: { originModulePath: string }, moduleName: string, platform: string) => unknown;

/** The resolver of a config tuned while the command line is `argv`. */
function tunedResolver(argv: string[]): Resolve {
  const saved = process.argv;
  process.argv = argv;
  try {
    let resolve: Resolve | undefined;
    jest.isolateModules(() => {
      const { withExportedChunks } = require('./withExportedChunks');
      resolve = withExportedChunks({ resolver: { resolveRequest: () => 'metro' } }).resolver.resolveRequest;
    });
    return resolve as Resolve;
  } finally {
    process.argv = saved;
  }
}

const ASYNC_REQUIRE = path.join('node_modules', 'expo', 'src', 'async-require', 'buildAsyncRequire.ts');
const LOAD_WITHOUT_METRO = { type: 'sourceFile', filePath: path.join(__dirname, 'loadBundleWithoutMetro.js') };

describe('the loader of later files in an exported build', () => {
  it.each([
    ['an export for the browser', ['node', 'expo', 'export', '--platform', 'web'], 'web', ASYNC_REQUIRE, LOAD_WITHOUT_METRO],
    ['an export for a phone', ['node', 'expo', 'export', '--platform', 'ios'], 'ios', ASYNC_REQUIRE, 'metro'],
    ['the development server', ['node', 'expo', 'start'], 'web', ASYNC_REQUIRE, 'metro'],
    ['a module of the app of that name', ['node', 'expo', 'export'], 'web', path.join('src', 'loadBundle.ts'), 'metro'],
  ])('%s', (_, argv, platform, origin, expected) => {
    expect(tunedResolver(argv)({ originModulePath: origin }, './loadBundle', platform)).toEqual(expected);
  });
});

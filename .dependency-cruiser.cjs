// The architecture check of `npm run lint`: the floors of `src/`, cycles, and folders it does not know.
// It reads every `import`, `export … from`, `require()` and `import()` (also type-only imports).
//
// The floors, lowest first. A module imports only from its own floor or a lower one.
const FLOORS = [
  ['constants', 'texts', 'icons', 'utils', 'accessors'],
  ['state', 'services'],
  ['theme', 'navigation', 'components'],
  ['templates', 'screens', 'dev'],
  ['navigators'],
  ['root'],
];
const KNOWN = FLOORS.flat();

// The index modules that gather, under one name, names of a floor above their folder's. Each is listed
// by path with the floor it stands on; a module below that floor imports the module it needs instead.
const GATHERING_INDEXES = {
  'src/utils/index.ts': 'state',
  'src/accessors/index.ts': 'state',
};

const TESTS = '(\\.test\\.tsx?$|/__tests__/)';
const folders = (names) => `^src/(${names.join('|')})/`;
const escape = (path) => path.replace(/[.]/g, '\\.');
const levelOf = (folder) => FLOORS.findIndex((floor) => floor.includes(folder));
const indexesAbove = (level) =>
  Object.entries(GATHERING_INDEXES)
    .filter(([, folder]) => levelOf(folder) > level)
    .map(([path]) => `^${escape(path)}$`);

const floorRules = FLOORS.slice(0, -1).map((floor, level) => ({
  name: `floor-${floor.join('-')}`,
  comment: `src/{${floor.join(',')}} stands on a lower floor: hand the higher module's work in from above instead.`,
  severity: 'error',
  from: { path: folders(floor), pathNot: [TESTS, ...Object.keys(GATHERING_INDEXES).map((p) => `^${escape(p)}$`)] },
  to: { path: [folders(FLOORS.slice(level + 1).flat()), ...indexesAbove(level)] },
}));

const indexRules = Object.entries(GATHERING_INDEXES).map(([path, folder]) => ({
  name: `index-${path.replace(/^src\/|\/index\.ts$/g, '')}`,
  comment: `${path} gathers names up to src/${folder}'s floor, no higher.`,
  severity: 'error',
  from: { path: `^${escape(path)}$` },
  to: { path: folders(FLOORS.slice(levelOf(folder) + 1).flat()) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...floorRules,
    ...indexRules,
    {
      name: 'no-cycle',
      comment: 'A circle of imports (through import, require() or import()): cut it where the lower module reaches up.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'known-folder',
      comment: `src/ holds only the floors' folders (${KNOWN.join(', ')}): give a new folder its floor here.`,
      severity: 'error',
      from: { path: '^src/', pathNot: folders(KNOWN) },
      to: {},
    },
    {
      name: 'into-known-folder',
      comment: `src/ holds only the floors' folders (${KNOWN.join(', ')}): give a new folder its floor here.`,
      severity: 'error',
      from: {},
      to: { path: '^src/', pathNot: folders(KNOWN) },
    },
    {
      name: 'app-apart-from-tooling',
      comment: 'The app never imports the stand-in platform, the test helpers, the end-to-end walks or the benches.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^(platform|test|jest|e2e|bench|scripts)/' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to no file.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-[^/]*)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      mainFields: ['main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
    cache: false,
  },
};

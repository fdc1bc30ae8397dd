// Imports point down this table; a folder may use any folder below its own. Folders in one row may
// use one another, but never in a circle. Tests are exempt.
const layers = [
  ['app'],
  [
    'onboarding',
    'settings',
    'mywork',
    'forms',
    'inbox',
    'timesheet',
    'trackers',
    'googleCalendar',
    'notifications',
    'testControls',
  ],
  ['navigation'],
  ['timeRecords', 'approvals'],
  ['store'],
  ['services'],
  ['components'],
  ['platform'],
  ['utils'],
  ['i18n', 'theme', 'icons'],
];

const TESTS = '\\.test\\.tsx?$';
const ROOT_REDUCER = '^src/store/rootReducer\\.ts$';
const folders = (row) => `^src/(${row.join('|')})/`;

const downwardOnly = layers.slice(1).map((row, index) => ({
  name: `layer-${row.join('-')}`,
  comment: `src/{${row.join(',')}} may not import the layers above it: ${layers
    .slice(0, index + 1)
    .map((above) => above.join(','))
    .join(' / ')}.`,
  severity: 'error',
  from: { path: folders(row), pathNot: [TESTS, ROOT_REDUCER] },
  to: { path: folders(layers.slice(0, index + 1).flat()) },
}));

module.exports = {
  forbidden: [
    ...downwardOnly,
    {
      // The one place that gathers the slices of the folders above the store.
      // Its designed loop through the store is why circles between folders are checked in a second
      // pass without it (.dependency-cruiser-folders.cjs).
      name: 'layer-store-root-reducer',
      comment: 'Only src/store/rootReducer.ts may import a slice reducer of the layers above.',
      severity: 'error',
      from: { path: ROOT_REDUCER },
      to: { path: folders(layers.slice(0, 4).flat()), pathNot: '/[a-zA-Z]+Reducer\\.ts$' },
    },
    {
      name: 'bottom-layer-imports-nothing-of-ours',
      comment: 'src/i18n, src/theme and src/icons import nothing of ours beyond their own folder.',
      severity: 'error',
      from: { path: '^src/(i18n|theme|icons)/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/$1/' },
    },
    {
      name: 'app-code-holds-no-test-support',
      comment: 'Test support lives in test/ and is for tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: ['^test/', '^node_modules/(@testing-library|jest|@jest)'] },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing is a typo or a removed module.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    // Tests may reach anything; what they import is followed, so test support reached from app
    // code still shows.
    exclude: { path: TESTS },
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    moduleSystems: ['es6', 'cjs'],
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};

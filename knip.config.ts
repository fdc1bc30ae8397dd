import { existsSync, readdirSync } from 'node:fs';
import type { KnipConfig } from 'knip';

// Unused files, exports, types and dependencies fail `npm test`. Files marked `!` are the app
// (`knip --production` reads them alone); tests, sandbox, scripts and e2e count as users too.
// Imports resolve to one platform's siblings as Metro resolves them: `.native` through
// tsconfig.json, and `.web` through tsconfig.web.json in a second run (KNIP_PLATFORM=web), so
// each sibling's exports are checked against the imports that reach it.
const web = process.env.KNIP_PLATFORM === 'web';
const other = web ? 'native' : 'web';
const own = web ? 'web' : 'native';
// A plain file beside one of this platform's siblings is what the other platform loads instead.
const otherPlatformPlainFiles = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((file) => new RegExp(`\\.${own}\\.tsx?$`).test(file) && !file.includes('.test.'))
  .map((file) => `src/${file.replace(`.${own}.`, '.')}`)
  .filter((file) => existsSync(file));

const config: KnipConfig = {
  entry: [
    // The app's entry `index.ts` comes from package.json's `main`, `app.config.ts` from the Expo
    // plugin, the sandbox from package.json's scripts. The other platform's files are entries, so
    // what only they use counts as used.
    'metro.config.js',
    `src/**/*.${other}.{ts,tsx}!`,
    // Metro prefers an `.ios`/`.android` sibling on that phone system; neither run resolves to it.
    'src/**/*.{ios,android}.{ts,tsx}!',
    ...otherPlatformPlainFiles.map((file) => `${file}!`),
    'scripts/*.{ts,js}',
    'test/timeRecords/runTimeRecordsBench.ts',
    // Run in a child process per time zone, and named as jest environments in test docblocks.
    'test/**/*ZoneProbe.ts',
    'test/{zoneEnvironment,browserEnvironment}.js',
    // The empty Expo app the bench exports for comparison.
    'bench/empty-app/{index,metro.config,babel.config}.js',
  ],
  project: [
    '{index,app.config}.ts!',
    'src/**/*.{ts,tsx}!',
    '{sandbox,scripts,test,e2e,build,bench}/**/*.{js,ts,tsx}',
    '*.{js,ts}',
  ],
  paths: { '@/*': ['./src/*'] },
  // Metro's plugin would make every platform sibling an entry, whose exports then go unchecked;
  // its entry and config are named above instead.
  metro: false,
  jest: { config: ['jest.config.js'] },
  playwright: { config: ['playwright.config.ts'], entry: ['e2e/**/*.e2e.ts'] },
  // Jest resolves `@jest-environment ./test/…` docblocks from the root, not from the test file.
  ignoreUnresolved: ['./test/zoneEnvironment.js', './test/browserEnvironment.js'],
  ignoreDependencies: [
    // Part of the Expo SDK (a dependency of `expo`): listed so autolinking links the version the
    // SDK pins, though no module of ours imports it.
    'expo-font',
    // Named by app.config's `userInterfaceStyle`; only a native prebuild would use it.
    'expo-system-ui',
    // Come with jest, jest-expo and expo, which pin their versions: the web preset's jsdom
    // environment, jest's globals, the Babel core that the edition-inlining test drives, and
    // Expo's Babel preset.
    'jest-environment-jsdom',
    '@jest/globals',
    '@babel/core',
    'babel-preset-expo',
  ],
};

export default config;

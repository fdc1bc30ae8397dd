import type { KnipConfig } from 'knip';

// Unused files, exports, types and dependencies fail `npm test`. Files marked `!` are the app
// (`knip --production` reads them alone); tests, sandbox, scripts and e2e count as users too.
const config: KnipConfig = {
  entry: [
    // The app's entry `index.ts` and `app.config.ts` come from the Metro and Expo plugins, the
    // sandbox from package.json's scripts. Metro picks a platform sibling by its extension.
    'src/**/*.{native,web}.{ts,tsx}!',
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

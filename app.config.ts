import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment when the app is built; every default points at the
// local sandbox and its demo values, so no real secret lives in the repository.
type Edition = 'cloud' | 'server';

const PACKAGE_IDS: Record<Edition, string> = {
  cloud: 'com.mirvo.nimbet',
  server: 'com.mirvo.nimbetServer',
};

// A release build (MIRVO_RELEASE=1) must name every service and client itself: one that silently
// kept its sandbox default would ship loopback addresses and the demo client secret.
const release = process.env.MIRVO_RELEASE === '1';
const leftAtSandboxDefault: string[] = [];

/** A setting whose default is the sandbox's; a release build must be given its own value. */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  if (value && value !== fallback) return value;
  leftAtSandboxDefault.push(name);
  return fallback;
};
/** A setting whose default is also the right value for a release. */
const envOr = (name: string, fallback: string): string => process.env[name] || fallback;

export const edition: Edition = process.env.MIRVO_EDITION === 'server' ? 'server' : 'cloud';
const otherEdition: Edition = edition === 'server' ? 'cloud' : 'server';
const sandbox = envOr('MIRVO_SANDBOX_ORIGIN', 'http://127.0.0.1:4000').replace(/\/$/, '');
const sandboxHost = new URL(sandbox).host;

export const buildSettings = {
  edition,
  packageId: PACKAGE_IDS[edition],
  mirvoCloudApiUrl: env('MIRVO_CLOUD_API_URL', `${sandbox}/mirvo-cloud/`),
  mirvoWebUrl: env('MIRVO_WEB_URL', `${sandbox}/mirvo-web`),
  atlassianAuthUrl: env('MIRVO_ATLASSIAN_AUTH_URL', `${sandbox}/atlassian-auth`),
  atlassianApiUrl: env('MIRVO_ATLASSIAN_API_URL', `${sandbox}/atlassian-api`),
  oauthClientId: env('MIRVO_OAUTH_CLIENT_ID', 'sandbox-client-id'),
  oauthClientSecret: env('MIRVO_OAUTH_CLIENT_SECRET', 'sandbox-client-secret'),
  oauthRedirectUri: envOr('MIRVO_OAUTH_REDIRECT_URI', 'mirvo-mobile-app://login'),
  googleAuthUrl: env('MIRVO_GOOGLE_AUTH_URL', `${sandbox}/google-auth`),
  googleCalendarApiUrl: env('MIRVO_GOOGLE_CALENDAR_API_URL', `${sandbox}/google-calendar/calendar/v3`),
  googleWebClientId: env('MIRVO_GOOGLE_WEB_CLIENT_ID', 'sandbox-google-client.apps.googleusercontent.com'),
  sentryDsn: env('MIRVO_SENTRY_DSN', `http://0123456789abcdef0123456789abcdef@${sandboxHost}/1`),
  appStoreUrl: env('MIRVO_APP_STORE_URL', `${sandbox}/mirvo-web/store/ios/${PACKAGE_IDS[edition]}`),
  playStoreUrl: env('MIRVO_PLAY_STORE_URL', `${sandbox}/mirvo-web/store/android/${PACKAGE_IDS[edition]}`),
  // The other edition's store pages, which the Server onboarding points users of Jira Cloud to.
  otherAppStoreUrl: env(
    'MIRVO_OTHER_APP_STORE_URL',
    `${sandbox}/mirvo-web/store/ios/${PACKAGE_IDS[otherEdition]}`,
  ),
  otherPlayStoreUrl: env(
    'MIRVO_OTHER_PLAY_STORE_URL',
    `${sandbox}/mirvo-web/store/android/${PACKAGE_IDS[otherEdition]}`,
  ),
  webPagesUrl: env('MIRVO_WEB_PAGES_URL', `${sandbox}/mirvo-web/pages`),
  testControls: process.env.MIRVO_TEST_CONTROLS === '1',
  // After this long without an answer a request fails like a lost connection.
  requestTimeoutMs: Number(envOr('MIRVO_REQUEST_TIMEOUT_MS', '30000')) || 30000,
  // Builds other than a release talk to the sandbox over plain http; links to it may open.
  sandboxOrigin: release ? '' : sandbox,
};

// The Server edition has no OAuth client, so it needs none of its settings.
const SERVER_NEEDS_NONE = new Set(['MIRVO_OAUTH_CLIENT_ID', 'MIRVO_OAUTH_CLIENT_SECRET']);
const missingForRelease = leftAtSandboxDefault.filter(
  (name) => edition === 'cloud' || !SERVER_NEEDS_NONE.has(name),
);
if (release && missingForRelease.length > 0) {
  throw new Error(
    `MIRVO_RELEASE=1: these build settings are unset or still at their sandbox default: ${missingForRelease.join(', ')}. ` +
      'A release build must give each of them its production value.',
  );
}

export type BuildSettings = typeof buildSettings;

// The Server edition signs in with Jira credentials: its bundle carries no OAuth client at all.
const {
  oauthClientId: _id,
  oauthClientSecret: _secret,
  oauthRedirectUri: _redirect,
  ...withoutOAuth
} = buildSettings;
const bundledSettings = edition === 'server' ? withoutOAuth : buildSettings;

// The mobile-analytics service's files of the app's Firebase project, given to the native build
// (prebuild) only; the browser build and jest need none.
const googleServicesJson = process.env.MIRVO_GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.MIRVO_GOOGLE_SERVICE_INFO_PLIST;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: edition === 'server' ? 'Mirvo Server' : 'Mirvo',
  slug: 'mirvo-mobile',
  scheme: 'mirvo-mobile-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: PACKAGE_IDS[edition],
    supportsTablet: false,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: PACKAGE_IDS[edition],
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: edition === 'server' ? 'Mirvo Server' : 'Mirvo',
    shortName: 'Mirvo',
    themeColor: '#004976',
    favicon: './src/icons/png/appIcon/favicon@3x.png',
  },
  // The small icon of every Android reminder, drawn by `npm run icons`.
  plugins: [
    ['expo-notifications', { icon: './src/icons/png/notification/ic_stat_notification_icon.png' }],
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
  ],
  extra: { ...bundledSettings },
});

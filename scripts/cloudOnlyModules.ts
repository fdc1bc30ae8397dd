// Source files (or folders, ending in "/") that only the Cloud edition uses. The Server edition's
// phone bundles must hold none of them, and the Cloud bundles must hold each, so that a renamed or
// removed module shows here instead of passing unnoticed.
export const CLOUD_ONLY_MODULES: readonly string[] = [
  // The Atlassian sign-in: the OAuth code flow, the token exchange and refresh, the browser round trip.
  'src/services/atlassianOAuth.ts',
  'src/services/oauthSettings.ts',
  'src/services/oauthState.ts',
  'src/platform/authBrowser/',
  'src/onboarding/CloudOnboardingScreen.tsx',
  'src/onboarding/CloudLoginScreen.tsx',
  'src/onboarding/loginAttempt.ts',
  'src/onboarding/handleOpenUrl.ts',
  'src/onboarding/lastAuthCode.ts',
  // The site picker and the connection to a Jira Cloud site.
  'src/onboarding/SitePickerScreen.tsx',
  'src/onboarding/connectToSelectedSite.ts',
  'src/onboarding/leaveSitePicker.ts',
  'src/onboarding/ConnectionSuccessScreen.tsx',
  'src/services/siteConnection.ts',
  'src/services/mirvoSiteLookup.ts',
  // The Cloud edition's service clients and what only they serve.
  'src/services/mirvoCloudClient.ts',
  'src/services/jiraCloudClient.ts',
  'src/trackers/cloudTrackersApi.ts',
  'src/forms/pickers/CloudAccountPicker.tsx',
];

import { buildSettings } from '@/platform/appInfo/buildSettings';
import { authBrowser } from '@/platform/authBrowser/authBrowser';

/** The OAuth client of the Cloud edition, from the build settings. */
export const getOAuthClientId = () => buildSettings.oauthClientId;
export const getOAuthClientSecret = () => buildSettings.oauthClientSecret;
/**
 * The address whose scheme the app registers, so the browser hands the redirect back; in a browser
 * build the page's own origin, which is all a page can be sent back to.
 */
export const getOAuthRedirectUri = () => authBrowser.redirectUri(buildSettings.oauthRedirectUri);

export const OAUTH_SCOPES = [
  'read:jira-user',
  'read:jira-work',
  'write:jira-work',
  'offline_access',
] as const;

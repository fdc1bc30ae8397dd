import { buildSettings } from '@/platform/appInfo/buildSettings';

// Base addresses of the outside services, build settings without a trailing slash: callers
// append "/" and a path.
const trimmed = (url: string | undefined) => (url ?? '').replace(/\/+$/, '');

/** The Atlassian authorization server: OAuth authorize page and token endpoint. */
export const getJiraAuthBaseUrl = () => trimmed(buildSettings.atlassianAuthUrl);

/** The Atlassian API gateway; its host name is also the OAuth audience. */
export const getJiraApiBaseUrl = () => trimmed(buildSettings.atlassianApiUrl);

/** The maker's cloud REST API. */
export const getMirvoApiBaseUrl = () => trimmed(buildSettings.mirvoCloudApiUrl);

/** The maker's web application host (site lookup). */
export const getMirvoBaseUrl = () => trimmed(buildSettings.mirvoWebUrl);

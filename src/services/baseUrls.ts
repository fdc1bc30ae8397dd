import { baseAddress, buildSettings } from '@/platform/appInfo/buildSettings';

// Base addresses of the outside services, from the build settings.

/** The Atlassian authorization server: OAuth authorize page and token endpoint. */
export const getJiraAuthBaseUrl = () => baseAddress(buildSettings.atlassianAuthUrl);

/** The Atlassian API gateway; its host name is also the OAuth audience. */
export const getJiraApiBaseUrl = () => baseAddress(buildSettings.atlassianApiUrl);

/** The maker's cloud REST API. */
export const getMirvoApiBaseUrl = () => baseAddress(buildSettings.mirvoCloudApiUrl);

/** The maker's web application host (site lookup). */
export const getMirvoBaseUrl = () => baseAddress(buildSettings.mirvoWebUrl);

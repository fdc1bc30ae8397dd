import { isP2 } from '@/platform/editionSwitch';
import { getCloudId, getTargetJiraUrl } from '@/platform/preferences';
import { getAvailableSites } from '@/services/session';

/** The site the account page names; `name` absent when it is not known. */
export interface ConnectedSite {
  name?: string;
  [field: string]: unknown;
}

/**
 * Server: the stored site address as its name. Cloud: the reachable site whose id is the stored
 * cloud id, or an empty record when none is.
 */
export async function getConnectedSite(): Promise<ConnectedSite> {
  if (isP2) return { name: (await getTargetJiraUrl()) ?? undefined };
  const cloudId = await getCloudId();
  const sites = await getAvailableSites();
  return sites.find((site) => site.id === cloudId) ?? {};
}

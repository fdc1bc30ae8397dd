import { getMirvoBaseUrl } from './baseUrls';
import { basicRequests } from './requestCore';
import type { SiteLookupReply } from './serviceRecords';

/** Asks the maker's web host whether the Mirvo add-on is enabled on a Jira Cloud site. */
export async function getHost(siteAddress: string): Promise<SiteLookupReply> {
  const response = await basicRequests<SiteLookupReply>({
    method: 'GET',
    url: `${getMirvoBaseUrl()}/rest/jira/client/search?sitename=${encodeURIComponent(siteAddress)}`,
  });
  return response.data;
}

import { queryString } from '@/utils/uriEncoding';
import { getMirvoBaseUrl } from './baseUrls';
import { checkReply } from './replyShape';
import { basicRequests } from './requestCore';
import { type SiteLookupReply, SiteLookupReplySchema } from './serviceRecords';

/** Asks the maker's web host whether the Mirvo add-on is enabled on a Jira Cloud site. */
export async function getHost(siteAddress: string): Promise<SiteLookupReply> {
  const response = await basicRequests({
    method: 'GET',
    url: `${getMirvoBaseUrl()}/rest/jira/client/search?${queryString({ sitename: siteAddress })}`,
  });
  return checkReply(SiteLookupReplySchema, response.data, 'site lookup');
}
